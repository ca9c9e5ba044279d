import { StyleSheet } from 'react-native';

import { base, systemScale } from '@/orvel-ui/tokens';

/** The loader artwork is two and a half times as wide as it is high. */
export const LOADER_ASPECT = 2.5;

export const LOADER_HEIGHT = { large: systemScale.size56, small: systemScale.size48 } as const;

export function loaderDotColor(variant: string): string {
  if (variant === 'dark') return base[80];
  if (variant === 'white') return base[0];
  return base[50];
}

export const loadingIndicatorStyles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  large: { height: LOADER_HEIGHT.large, width: LOADER_HEIGHT.large * LOADER_ASPECT },
  small: { height: LOADER_HEIGHT.small, width: LOADER_HEIGHT.small * LOADER_ASPECT },
  player: { ...StyleSheet.absoluteFill },
  dots: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: systemScale.size6 },
  dot: { width: systemScale.size10, height: systemScale.size10, borderRadius: systemScale.size10 / 2 },
});

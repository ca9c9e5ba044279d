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
  // The box's width is automatic: a stretching parent widens it, otherwise the artwork's own shape sizes it.
  large: { height: LOADER_HEIGHT.large },
  small: { height: LOADER_HEIGHT.small },
  player: { flexGrow: 1, alignSelf: 'stretch', aspectRatio: LOADER_ASPECT },
  dots: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: systemScale.size6 },
  dot: { width: systemScale.size10, height: systemScale.size10, borderRadius: systemScale.size10 / 2 },
});

/*
 * Turns a border colour and a shadow flag into the library card's style. cardStyle is a plain
 * function that can be tested without rendering, and useCardUI memoises its result.
 */
import { useMemo } from 'react';
import type { ViewStyle } from 'react-native';

import { theme } from '@/theme';
import { ms } from '@/utils';

/** The library card's look: a 1-point border only with a colour, a soft shadow unless turned off. */
export function cardStyle(borderColor: string | undefined, shadowEnabled: boolean): ViewStyle {
  // The shadow properties act on iOS and elevation on Android, so both are switched together.
  return {
    backgroundColor: theme.colors.system.white,
    borderWidth: borderColor ? 1 : 0,
    borderRadius: theme.radius.medium,
    borderColor: borderColor ?? theme.colors.system.transparent,
    shadowOpacity: shadowEnabled ? 0.07 : 0,
    shadowRadius: ms(6),
    shadowColor: theme.colors.system.black,
    shadowOffset: { width: 0, height: 0 },
    elevation: shadowEnabled ? 2 : 0,
  };
}

export function useCardUI({ borderColor, shadowEnabled = true }: { borderColor?: string; shadowEnabled?: boolean }) {
  // The style object keeps its identity until one of the two inputs changes.
  const dynamicStyles = useMemo(() => cardStyle(borderColor, shadowEnabled), [borderColor, shadowEnabled]);
  return { dynamicStyles };
}

import { useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { isRTL } from '@/utils';

import type { SpinnerRowProps } from './SpinnerRow';
import { spinnerOffset } from './spinnerOffset';

/** The web: the row slides with the browser's own animation, so the banner needs no animation library. */
export function SpinnerRow({ contentWidth, passMs, style, children }: SpinnerRowProps) {
  const slide = useMemo(
    () =>
      StyleSheet.create({
        row: {
          width: contentWidth,
          animationKeyframes: [{ '0%': { transform: [{ translateX: 0 }] }, '100%': { transform: [{ translateX: spinnerOffset(1, contentWidth, isRTL) }] } }],
          animationDuration: `${passMs}ms`,
          animationTimingFunction: 'linear',
          animationIterationCount: 'infinite',
        } as ViewStyle,
      }).row,
    [contentWidth, passMs],
  );
  return <View style={[style, slide]}>{children}</View>;
}

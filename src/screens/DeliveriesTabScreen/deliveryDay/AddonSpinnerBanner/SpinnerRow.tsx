import { useEffect, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { Easing, cancelAnimation, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

import { isRTL } from '@/utils';

import { spinnerOffset } from './spinnerOffset';

export interface SpinnerRowProps {
  contentWidth: number;
  /** One pass, in ms: half the row goes by. */
  passMs: number;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** Phones: the row slides on the UI thread, without end. */
export function SpinnerRow({ contentWidth, passMs, style, children }: SpinnerRowProps) {
  const progress = useSharedValue(0);
  useEffect(() => {
    if (contentWidth === 0) return;
    progress.value = 0;
    progress.value = withRepeat(withTiming(1, { duration: passMs, easing: Easing.linear }), -1, false);
    return () => cancelAnimation(progress);
  }, [contentWidth, passMs, progress]);
  const rowStyle = useAnimatedStyle(() => ({ transform: [{ translateX: spinnerOffset(progress.value, contentWidth, isRTL) }] }));
  return <Animated.View style={[style, { width: contentWidth }, rowStyle]}>{children}</Animated.View>;
}

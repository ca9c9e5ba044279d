import { StyleSheet, View, type ViewStyle } from 'react-native';

import { prefersReducedMotion } from '@/utils/device/prefersReducedMotion';

import type { SkeletonProps } from './Skeleton';
import { SHIMMER_DURATION_MS, SHIMMER_LOW_OPACITY, skeletonStyles } from './Skeleton.styles';

export type { SkeletonProps } from './Skeleton';

// The browser's own animation, on the block itself: the block fades down and back. An opacity animation runs
// on the compositor, so no frame waits for the page's main thread (a loader holds dozens of blocks while the
// first screens start, and a moving background repainted every one of them in every frame). Nothing is measured.
const pulse = {
  animationKeyframes: [{ '0%': { opacity: 1 }, '50%': { opacity: SHIMMER_LOW_OPACITY }, '100%': { opacity: 1 } }],
  animationDuration: `${SHIMMER_DURATION_MS}ms`,
  animationTimingFunction: 'ease-in-out',
  animationIterationCount: 'infinite',
};

const webStyles = StyleSheet.create({ pulse: pulse as ViewStyle });

/** Placeholder block that pulses while content loads; still where motion is turned down. */
export function Skeleton({ style, testID }: SkeletonProps) {
  // the caller's look comes last, as before
  const moving = prefersReducedMotion() ? null : webStyles.pulse;
  return <View testID={testID} style={[skeletonStyles.block, moving, style]} accessible={false} />;
}

import { StyleSheet, View, type ViewStyle } from 'react-native';

import { prefersReducedMotion } from '@/utils/device/prefersReducedMotion';

import type { SkeletonProps } from './Skeleton';
import { SHIMMER_COLORS, SHIMMER_DURATION_MS, skeletonStyles } from './Skeleton.styles';

export type { SkeletonProps } from './Skeleton';

// The browser's own animation, on the block itself: the highlight is the middle third of a background three
// blocks wide, moved from just left of the block to just right of it. Nothing is measured, no frame runs
// script, and each block is one element (a loader holds dozens of blocks while the first screens start).
const [edge, middle, end] = SHIMMER_COLORS;
const sweep = {
  backgroundImage: `linear-gradient(90deg, ${edge} 33.33%, ${middle} 50%, ${end} 66.67%)`,
  backgroundSize: '300% 100%',
  backgroundRepeat: 'no-repeat',
  animationKeyframes: [{ '0%': { backgroundPosition: '100% 0' }, '100%': { backgroundPosition: '0% 0' } }],
  animationDuration: `${SHIMMER_DURATION_MS}ms`,
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
};

const webStyles = StyleSheet.create({ sweep: sweep as ViewStyle });

/** Placeholder block with a highlight sweeping across it while content loads; still where motion is turned down. */
export function Skeleton({ style, testID }: SkeletonProps) {
  // the caller's look comes last, as before; its colour shows beneath the highlight
  const moving = prefersReducedMotion() ? null : webStyles.sweep;
  return <View testID={testID} style={[skeletonStyles.block, moving, style]} accessible={false} />;
}

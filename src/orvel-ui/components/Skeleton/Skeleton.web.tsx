import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { SkeletonProps } from './Skeleton';
import { SHIMMER_COLORS, SHIMMER_DURATION_MS, skeletonStyles } from './Skeleton.styles';

export type { SkeletonProps } from './Skeleton';

// The browser's own animation, in percent of the highlight's width (the block's): no block is measured and
// no frame runs script. A loader holds dozens of blocks while the first screens start.
const sweep = {
  width: '100%',
  backgroundImage: `linear-gradient(90deg, ${SHIMMER_COLORS.join(', ')})`,
  // as CSS text: the web style sheet drops transform lists inside keyframes
  animationKeyframes: [{ '0%': { transform: 'translateX(-100%)' }, '100%': { transform: 'translateX(100%)' } }],
  animationDuration: `${SHIMMER_DURATION_MS}ms`,
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
};

const webStyles = StyleSheet.create({ sweep: sweep as ViewStyle });

let reducedMotion: { matchMedia: Window['matchMedia']; query: MediaQueryList } | undefined;

// One query serves every block (a loader draws dozens), read as it stands at each draw.
function prefersReducedMotion(): boolean {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return false;
  if (reducedMotion?.matchMedia !== window.matchMedia) {
    reducedMotion = { matchMedia: window.matchMedia, query: window.matchMedia('(prefers-reduced-motion: reduce)') };
  }
  return reducedMotion.query.matches;
}

/** Placeholder block with a highlight sweeping across it while content loads; still where motion is turned down. */
export function Skeleton({ style, testID }: SkeletonProps) {
  return (
    <View testID={testID} style={[skeletonStyles.block, style]} accessible={false}>
      {prefersReducedMotion() ? null : <View pointerEvents="none" style={[skeletonStyles.shimmer, webStyles.sweep]} />}
    </View>
  );
}

import { useState } from 'react';
import { useAnimatedStyle, useDerivedValue, useSharedValue, withSpring, type SharedValue } from 'react-native-reanimated';

import { width as WINDOW_WIDTH } from '@/utils/device';

/** Segment index to the fill's width in percent of the segment ("0%" to "100%"). */
export type ProgressMap = Record<number, string>;

/** A percentage text such as "40%". */
export type PercentText = `${number}%`;

export const DISCONNECTED = 'disconnected';
export const SEGMENT_GAP = 10;
export const OUTER_ALLOWANCE = 2 * 20;
export const FILL_RADIUS = 20;
export const EMPTY_FILL: PercentText = '0%';
export const FILL_SPRING = Object.freeze({ stiffness: 1500, damping: 200, mass: 1 });
export const DEFAULT_PROGRESS_MAP: Readonly<ProgressMap> = Object.freeze({ 0: '100%', 1: '0%', 2: '0%', 3: '0%' });

/** A whole number of segments; anything else counts as none. */
export function segmentCount(numberOfProgressBars: number): number {
  return Number.isFinite(numberOfProgressBars) && numberOfProgressBars > 0 ? Math.floor(numberOfProgressBars) : 0;
}

/** The width of one segment; a bar of no segments has none (rather than a division by zero). */
export function segmentWidth(numberOfProgressBars: number, variant: string = DISCONNECTED, windowWidth: number = WINDOW_WIDTH): number {
  const count = segmentCount(numberOfProgressBars);
  if (count === 0) return 0;
  const gaps = count > 1 ? SEGMENT_GAP * (count - 1) : SEGMENT_GAP;
  const outer = variant === DISCONNECTED ? OUTER_ALLOWANCE : 0;
  return (windowWidth - outer - gaps) / count;
}

/** A segment's fill; a segment the map leaves out is empty. */
export function fillOf(map: ProgressMap | undefined, index: number): PercentText {
  'worklet';
  const entry = map ? map[index] : undefined;
  return typeof entry === 'string' ? (entry as PercentText) : EMPTY_FILL;
}

export interface MultiProgressBarUIInput {
  variant?: string;
  numberOfProgressBars: number;
  progressAnimation?: SharedValue<ProgressMap>;
}

/** Segment width and one animated width and end-corner style per segment, computed on the UI thread. */
export function useMultiProgressBarUI({ variant = DISCONNECTED, numberOfProgressBars, progressAnimation }: MultiProgressBarUIInput) {
  // The count is fixed for the life of the bar, so the per-segment hooks below always run in the same number.
  const [count] = useState(() => segmentCount(numberOfProgressBars));
  const ownProgress = useSharedValue<ProgressMap>(DEFAULT_PROGRESS_MAP);
  const source = progressAnimation ?? ownProgress;
  const progress = useDerivedValue(() => source.value);

  /* eslint-disable react-hooks/rules-of-hooks -- one style per segment of a fixed count, see above */
  const animatedWidthArray = Array.from({ length: count }, (_, index) =>
    useAnimatedStyle(() => ({ width: withSpring(fillOf(progress.value, index), FILL_SPRING) })),
  );
  const animatedBorderArray = Array.from({ length: count }, (_, index) =>
    useAnimatedStyle(() => {
      const radius = fillOf(progress.value, index) === EMPTY_FILL ? 0 : FILL_RADIUS;
      return { borderTopEndRadius: radius, borderBottomEndRadius: radius };
    }),
  );
  /* eslint-enable react-hooks/rules-of-hooks */

  return { containerWidth: segmentWidth(count, variant), animatedWidthArray, animatedBorderArray };
}

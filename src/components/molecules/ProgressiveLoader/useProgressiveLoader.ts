import { useCallback, useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import {
  cancelAnimation,
  Easing,
  useAnimatedProps,
  useSharedValue,
  withTiming,
  type EasingFunction,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { theme } from '@/theme';
import { ms } from '@/utils';

export type ProgressiveLoaderVariant = 'small' | 'medium' | 'large';

/** Diameter, line width and percentage size of each size family, before scaling. */
export const PROGRESSIVE_LOADER_VARIANTS: Readonly<Record<ProgressiveLoaderVariant, { diameter: number; strokeWidth: number; percentageSize: number }>> =
  Object.freeze({
    small: { diameter: 80, strokeWidth: 6, percentageSize: 18 },
    medium: { diameter: 140, strokeWidth: 10, percentageSize: 30 },
    large: { diameter: 200, strokeWidth: 14, percentageSize: 42 },
  });

export const PROGRESSIVE_LOADER_DEFAULTS = Object.freeze({
  variant: 'medium' as ProgressiveLoaderVariant,
  duration: 5000,
  easing: Easing.linear as EasingFunction,
  color: theme.colors.noluGreen[500],
});

export interface ProgressiveLoaderHandle {
  /** Runs from where the progress stands to 100% in the part of `duration` that is left. */
  startAnimating: () => void;
  /** Moves the progress to `percentage` (0 to 100) along the easing, at the run's pace. */
  animateTo: (percentage: number) => void;
  stopAnimating: () => void;
  /** Back to 0%, stopped. */
  resetAnimation: () => void;
  /** Back to 0% as when first shown: it runs again when `initialStart` is set. */
  fullResetAnimation: () => void;
}

export interface ProgressiveLoaderInput {
  variant?: ProgressiveLoaderVariant | (string & {});
  duration?: number;
  easing?: EasingFunction;
  color?: string;
  initialStart?: boolean;
  onProgressFinish?: () => void;
}

/** The loader's geometry for a size family; an unknown name takes the medium one. */
export function loaderGeometry(variant: string | undefined) {
  const family = (PROGRESSIVE_LOADER_VARIANTS as Record<string, (typeof PROGRESSIVE_LOADER_VARIANTS)['medium'] | undefined>)[variant ?? ''] ??
    PROGRESSIVE_LOADER_VARIANTS[PROGRESSIVE_LOADER_DEFAULTS.variant];
  const diameter = ms(family.diameter);
  const strokeWidth = ms(family.strokeWidth);
  const halfCircle = diameter / 2;
  const radius = (diameter - strokeWidth) / 2;
  const size = 2 * Math.PI * radius;
  return { diameter, halfCircle, radius, strokeWidth, size, percentageSize: ms(family.percentageSize) };
}

/** The percentage shown for a progress between 0 and 1. */
export function percentageText(progress: number): string {
  'worklet';
  const clamped = Math.min(1, Math.max(0, progress));
  return `${Math.round(clamped * 100)}%`;
}

/** Clamps a requested point to 0 to 100 percent, as a fraction. */
export function targetFraction(percentage: number): number {
  if (!Number.isFinite(percentage)) return 0;
  return Math.min(100, Math.max(0, percentage)) / 100;
}

export function useProgressiveLoader(
  { variant, duration = PROGRESSIVE_LOADER_DEFAULTS.duration, easing = PROGRESSIVE_LOADER_DEFAULTS.easing, color, initialStart = false, onProgressFinish }: ProgressiveLoaderInput,
  ref: Ref<ProgressiveLoaderHandle>,
) {
  const geometry = loaderGeometry(variant);
  const progress = useSharedValue(0);
  const finishRef = useRef(onProgressFinish);
  useEffect(() => {
    finishRef.current = onProgressFinish;
  }, [onProgressFinish]);
  const reportFinish = useCallback(() => finishRef.current?.(), []);

  const animateTo = useCallback(
    (percentage: number) => {
      const target = targetFraction(percentage);
      const distance = Math.abs(target - progress.get());
      const safeDuration = Number.isFinite(duration) && duration > 0 ? duration : 0;
      progress.set(
        withTiming(target, { duration: safeDuration * distance, easing }, (finished) => {
          if (finished && target === 1) scheduleOnRN(reportFinish);
        }),
      );
    },
    [duration, easing, progress, reportFinish],
  );

  const startAnimating = useCallback(() => animateTo(100), [animateTo]);
  const stopAnimating = useCallback(() => cancelAnimation(progress), [progress]);
  const resetAnimation = useCallback(() => {
    cancelAnimation(progress);
    progress.set(0);
  }, [progress]);
  const fullResetAnimation = useCallback(() => {
    resetAnimation();
    if (initialStart) startAnimating();
  }, [initialStart, resetAnimation, startAnimating]);

  useImperativeHandle(ref, () => ({ startAnimating, animateTo, stopAnimating, resetAnimation, fullResetAnimation }), [
    startAnimating,
    animateTo,
    stopAnimating,
    resetAnimation,
    fullResetAnimation,
  ]);

  useEffect(() => {
    if (initialStart) startAnimating();
    return () => cancelAnimation(progress);
    // only when first shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const circleAnimatedProps = useAnimatedProps(() => ({ strokeDashoffset: geometry.size * (1 - progress.value) }));
  const textAnimatedProps = useAnimatedProps(() => ({ text: percentageText(progress.value) }) as Record<string, unknown>);

  return { ...geometry, mainColor: color ?? PROGRESSIVE_LOADER_DEFAULTS.color, progress, circleAnimatedProps, textAnimatedProps };
}

/** A step of the counter, handed to its owner. */
export const CounterStep = Object.freeze({ ADD: 1, SUBTRACT: -1 } as const);
export type CounterStepValue = (typeof CounterStep)[keyof typeof CounterStep];

/** An unmeasured size reads 0, so the first layout is the one that measures. */
export const DEFAULT_CONTAINER_SIZE = 0;
export const MIN_MEASURED_WIDTH = 55;
export const MAX_MEASURED_WIDTH = 105;
/** Width of the expanded counter (minus, count, plus). */
export const MAX_CONTAINER_WIDTH = 105;
export const OPACITY_ZERO = 0;
export const OPACITY_HALF = 0.5;
export const OPACITY_FULL = 1;
export const ICON_SIZE = 16;
export const ICON_PADDING = 8;
export const HITSLOP = 8;
export const QUICK_TIMING = Object.freeze({ duration: 100 });
/** Fast taps hand on at most one step per this interval. */
export const STEP_THROTTLE_MS = 120;

/** The counter's own animations run a little quicker than the view's. */
export function adjustedDuration(animationDuration: number): number {
  'worklet';
  return Math.max(0, animationDuration * 0.8);
}

/** The resting width recorded at the first layout: the laid-out width held to 55..105. */
export function measuredDefaultWidth(width: number): number {
  'worklet';
  return Math.min(MAX_MEASURED_WIDTH, Math.max(MIN_MEASURED_WIDTH, width));
}

/** A decrement that empties the counter waits a fifth of the duration so the collapse starts first. */
export function decrementWait(numberOfMeals: number, adjustedAnimationDuration: number): number {
  'worklet';
  return numberOfMeals - 1 === 0 ? adjustedAnimationDuration / 5 : 0;
}

/** Where a step takes the width and the expanded row's opacity. */
export function stepTargets(numberOfMeals: number, step: CounterStepValue, defaultWidth: number) {
  'worklet';
  const empties = numberOfMeals + step === 0;
  return { width: empties ? defaultWidth : MAX_CONTAINER_WIDTH, expandedOpacity: empties ? OPACITY_ZERO : OPACITY_FULL };
}

/** The counter's width: the widest until measured, then the measured one until the first tap. */
export function counterWidth({
  defaultWidth,
  defaultHeight,
  hasInteracted,
  containerWidth,
}: {
  defaultWidth: number;
  defaultHeight: number;
  hasInteracted: boolean;
  containerWidth: number;
}): number {
  'worklet';
  if (defaultWidth === DEFAULT_CONTAINER_SIZE || defaultHeight === DEFAULT_CONTAINER_SIZE) return MAX_CONTAINER_WIDTH;
  return hasInteracted && containerWidth > 0 ? containerWidth : defaultWidth;
}

/** Calls `fn` at once, then ignores calls until the interval has passed. */
export function throttle<A extends unknown[]>(fn: (...args: A) => void, interval: number, now: () => number = Date.now) {
  let last = -Infinity;
  return (...args: A) => {
    const time = now();
    if (time - last < interval) return;
    last = time;
    fn(...args);
  };
}

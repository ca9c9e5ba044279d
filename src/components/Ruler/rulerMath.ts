import { INITIAL_RULER_HEIGHT, MAX_SELECTABLE_VALUE, MIN_SELECTABLE_VALUE, STEP, TICK_GAP, TICK_HEIGHT, TOTAL_CM, ACTUAL_RULER_HEIGHT } from './constants';

export const RULER_SPRING = { damping: 20, stiffness: 90 } as const;
export const RULER_DECAY_DECELERATION = 0.998;
export const RULER_FLING_VELOCITY = 500;

const clamp = (value: number, low: number, high: number) => {
  'worklet';
  return Math.min(Math.max(value, low), high);
};

/** Halves up, as the reading shows. */
export const roundHalfUp = (value: number) => {
  'worklet';
  return Math.floor(value + 0.5);
};

/** The value under the indicator at offset `y` on a canvas `h` high, not clamped. */
export function rulerValueAt(y: number, h: number): number {
  'worklet';
  return TOTAL_CM + 1 + (y - h / 2) / STEP;
}

/** The offset that puts `value` under the indicator; the inverse of `rulerValueAt`. */
export function offsetForValue(value: number, h: number): number {
  'worklet';
  return h / 2 + (value - TOTAL_CM - 1) * STEP;
}

/** Where the ruler is laid out: 160 under the indicator at first, the chosen value after. */
export function placementOffset(h: number, keptValue?: number): number {
  'worklet';
  return offsetForValue(keptValue ?? INITIAL_RULER_HEIGHT, h);
}

/** The resting bounds: 240 at the upper one, 50 at the lower one. */
export function rulerBounds(h: number): { upper: number; lower: number } {
  'worklet';
  return {
    upper: h / 2 - TICK_GAP - MAX_SELECTABLE_VALUE * STEP,
    lower: -ACTUAL_RULER_HEIGHT + h / 2 - TICK_GAP - TICK_HEIGHT + MIN_SELECTABLE_VALUE * STEP,
  };
}

/** The offset a drag gives: free within the bounds, damped past them so an over-pull stays under 100. */
export function dragOffset(p: number, h: number): number {
  'worklet';
  const { upper, lower } = rulerBounds(h);
  if (p > upper) {
    const d = p - upper;
    return upper + d / (1 + 0.01 * d);
  }
  if (p < lower) {
    const d = lower - p;
    return lower - d / (1 + 0.01 * d);
  }
  return p;
}

/**
 * Where a snap settles: on the whole value the reading shows at release, counted from the indicator,
 * so the settled value never differs from the one the customer let go at.
 */
export function snapTarget(y: number, h: number, minValue: number, maxValue: number): number {
  'worklet';
  const { upper, lower } = rulerBounds(h);
  const shown = roundHalfUp(clamp(rulerValueAt(y, h), minValue, maxValue));
  return clamp(offsetForValue(shown, h), lower, upper);
}

export type RulerRelease = { kind: 'spring'; to: number; velocity: number } | { kind: 'decay'; velocity: number; clamp: [number, number] } | { kind: 'snap'; to: number };

/** What a release does: spring back from an over-pull, coast on a fling, else snap at once. */
export function rulerRelease(y: number, velocity: number, h: number, minValue: number, maxValue: number): RulerRelease {
  'worklet';
  const { upper, lower } = rulerBounds(h);
  if (y > upper) return { kind: 'spring', to: upper - 2 * TICK_HEIGHT, velocity: 0.3 * velocity };
  if (y < lower) return { kind: 'spring', to: lower, velocity: 0.3 * velocity };
  if (Math.abs(velocity) > RULER_FLING_VELOCITY) return { kind: 'decay', velocity, clamp: [lower, upper] };
  return { kind: 'snap', to: snapTarget(y, h, minValue, maxValue) };
}

export type RulerReport = { value: number; rounded: number; tick: boolean; ready: boolean };

/** One reporting run: the new value, whether it ticks, and whether ticks are on from now. */
export function rulerReport(
  next: number,
  previous: number | null | undefined,
  state: { h: number; currentValue: number; ready: boolean },
  minValue: number,
  maxValue: number,
): RulerReport {
  'worklet';
  const ready = state.ready || (next !== 0 && previous !== null && previous !== undefined && previous !== 0);
  const value = clamp(rulerValueAt(next, state.h), minValue, maxValue);
  const rounded = roundHalfUp(value);
  return { value, rounded, ready, tick: ready && rounded !== roundHalfUp(state.currentValue) };
}

/*
 * Reduces a plan's macro settings, each a plain number or a range, to one target figure per macro.
 */
import type { Subscription } from '@/api/types';

import { INITIAL_MACROS, type DayMacros } from '../logic/deliveryConstants';

type Range = { min?: number; max?: number } | number | undefined;

const middle = (range: Range): number => {
  if (typeof range === 'number') return Number.isFinite(range) ? range : 0;
  // A missing bound becomes NaN here, so the checks below use the other bound alone, or 0 when
  // neither is finite: { max: 140 } gives 140.
  const min = Number(range?.min);
  const max = Number(range?.max);
  if (Number.isFinite(min) && Number.isFinite(max)) return Math.round((min + max) / 2);
  if (Number.isFinite(max)) return max;
  return Number.isFinite(min) ? min : 0;
};

/** The plan's day targets: its calories and the middle of each macro's range. */
export function targetMacrosOf(subscription: Subscription | undefined): DayMacros {
  const macros = (subscription as { macros?: { cal?: number; protein?: Range; carbs?: Range; fat?: Range } } | undefined)?.macros;
  // A copy, so a caller that changes its result can't alter the shared INITIAL_MACROS.
  if (!macros) return { ...INITIAL_MACROS };
  return { cal: middle(macros.cal), protein: middle(macros.protein), carbs: middle(macros.carbs), fat: middle(macros.fat) };
}


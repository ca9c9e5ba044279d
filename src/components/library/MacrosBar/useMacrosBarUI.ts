/*
 * Averages each macro's range in grams, converts the averages to calorie shares, and hands those
 * shares to the label hook that positions the bar's labels.
 */
import { useMemo } from 'react';

import { averageOf, type MacroTriple } from '../MacrosPercentage/macroBarPlacement';
import { useMacroBarLabels } from '../MacrosPercentage/useMacroBarLabels';
import type { MacroRanges } from '../MacrosPercentage/useMacrosPercentageUI';

const KCAL_PER_GRAM: MacroTriple = { protein: 4, carbs: 4, fat: 9 };

/** Average grams per macro and each one's share of the calories, in percent. */
export function macrosBarAverages(macros: MacroRanges | undefined): { macrosAverage: MacroTriple; macrosAveragePercentage: MacroTriple } {
  const macrosAverage = { protein: averageOf(macros?.protein), carbs: averageOf(macros?.carbs), fat: averageOf(macros?.fat) };
  // Grams are weighted by energy first: 90 g protein, 90 g carbs and 20 g fat give 360, 360 and
  // 180 kcal, so 40%, 40% and 20%.
  const kcal = { protein: macrosAverage.protein * KCAL_PER_GRAM.protein, carbs: macrosAverage.carbs * KCAL_PER_GRAM.carbs, fat: macrosAverage.fat * KCAL_PER_GRAM.fat };
  const total = kcal.protein + kcal.carbs + kcal.fat;
  // A zero total yields 0 for each share instead of NaN.
  const share = (value: number) => (total > 0 ? (value / total) * 100 : 0);
  return { macrosAverage, macrosAveragePercentage: { protein: share(kcal.protein), carbs: share(kcal.carbs), fat: share(kcal.fat) } };
}

export function useMacrosBarUI({ macros, rtl }: { macros: MacroRanges; rtl?: boolean }) {
  // Memoised by the identity of macros, so a new object recalculates even with equal numbers.
  const { macrosAverage, macrosAveragePercentage } = useMemo(() => macrosBarAverages(macros), [macros]);
  return { macrosAverage, macrosAveragePercentage, ...useMacroBarLabels(macrosAveragePercentage, true, rtl) };
}

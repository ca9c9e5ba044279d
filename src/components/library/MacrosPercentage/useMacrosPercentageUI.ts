/*
 * Turns macro ranges into average shares and joins them with the label styles and layout handlers,
 * so that a component gets everything for the bar from one hook.
 */
import { useMemo } from 'react';

import { averageOf, type MacroRange, type MacroTriple } from './macroBarPlacement';
import { useMacroBarLabels } from './useMacroBarLabels';

export type MacroRanges = Record<keyof MacroTriple, MacroRange>;

/** Each macro's average share in percent: the midpoint of its range. */
export function averagePercentages(macros: MacroRanges | undefined): MacroTriple {
  return { protein: averageOf(macros?.protein), carbs: averageOf(macros?.carbs), fat: averageOf(macros?.fat) };
}

export function useMacrosPercentageUI({ macros }: { macros: MacroRanges }) {
  // The triple is an effect dependency in the label hook, so it keeps its identity while `macros`
  // is the same object.
  const macrosAveragePercentage = useMemo(() => averagePercentages(macros), [macros]);
  // False places the fat label at its segment's start.
  return { macrosAveragePercentage, ...useMacroBarLabels(macrosAveragePercentage, false) };
}

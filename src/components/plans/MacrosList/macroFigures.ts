import { FAT_CALORIES_PER_GRAM, PROTEIN_AND_CARBS_CALORIES_PER_GRAM } from '@/services/constants/constants';
import { colors } from '@/theme';
import { formatMarcosNumber } from '@/utils/format/macrosFormat';

export type MacroKey = 'protein' | 'carbs' | 'fat';

/** Protein, then carbs, then fat: the order of every macro widget. */
export const MACRO_KEYS: readonly MacroKey[] = Object.freeze(['protein', 'carbs', 'fat'] as const);

export const MACRO_ENERGY: Readonly<Record<MacroKey, number>> = Object.freeze({
  protein: PROTEIN_AND_CARBS_CALORIES_PER_GRAM,
  carbs: PROTEIN_AND_CARBS_CALORIES_PER_GRAM,
  fat: FAT_CALORIES_PER_GRAM,
});

export const MACRO_COLORS: Readonly<Record<MacroKey, string>> = Object.freeze({
  protein: colors.macrosProtein,
  carbs: colors.macrosCarbs,
  fat: colors.macrosFat,
});

export interface MacroRange {
  min: number;
  max: number;
}

/** A daily target range. */
export interface MacrosBag {
  cal: number;
  protein: MacroRange;
  carbs: MacroRange;
  fat: MacroRange;
  fiber?: MacroRange;
}

/** Point amounts of a meal, a day or a target. */
export interface MacroAmounts {
  cal?: number;
  protein?: number;
  carbs?: number;
  fat?: number;
}

const finite = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

// Math.round rounds halves up, which is what the headers and shares want.
export const rangeMean = (range: MacroRange | undefined): number => Math.round((finite(range?.min) + finite(range?.max)) / 2);

/** "20-35" for one macro; a bag of 0 kcal has no shares, so it reads 0-0 rather than NaN. */
export function shareRange(bag: MacrosBag, key: MacroKey): string {
  const cal = finite(bag.cal);
  const share = (grams: number) => (cal > 0 ? Math.round(((grams * MACRO_ENERGY[key]) / cal) * 100) : 0);
  return `${share(finite(bag[key]?.min))}-${share(finite(bag[key]?.max))}`;
}

export const macroText = (value: unknown): string => formatMarcosNumber({ value: finite(value), roundUp: true });

export interface MacroColumnFigures {
  key: MacroKey;
  value: number;
  progress: number;
  left?: number;
}

/** The figures of one column of the macros list. */
export function macroColumnFigures(key: MacroKey, macros: MacroAmounts | null | undefined, targetMacros?: MacroAmounts | null): MacroColumnFigures {
  const amount = finite(macros?.[key]);
  const hasTarget = targetMacros != null;
  const target = hasTarget ? finite(targetMacros[key]) : amount;
  // No target, or a target of 0, counts as met: a full column, never a NaN width.
  const progress = target > 0 ? Math.min(100, (amount * 100) / target) : 100;
  const figures: MacroColumnFigures = { key, value: Number(macroText(amount)), progress };
  if (hasTarget) figures.left = Math.round(target - amount);
  return figures;
}

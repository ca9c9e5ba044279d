import { MACRO_FLEXIBILITY_OPTIONS } from '@/api/constants/flowKinds';
import { CalorieAndMacros } from '@/services';
import type { FlexibilityEntry, MacrosFlexibility } from '@/services/macros/recommendation';

/** How far a flexible target may move either way, in grams (and kcal for the calories). */
export const ADJUSTMENT_FACTOR = 10;
/** The least number of entries a flexible setting marks. */
export const MIN_FLEXIBLE_ENTRIES = 2;
export const FLEXIBILITY_KEYS = [CalorieAndMacros.kcal, CalorieAndMacros.protein, CalorieAndMacros.carbs, CalorieAndMacros.fat] as const;

/** Strict while no entry is flexible. */
export function modeOf(flexibility: Partial<MacrosFlexibility> | null | undefined): MACRO_FLEXIBILITY_OPTIONS {
  return FLEXIBILITY_KEYS.some((key) => flexibility?.[key]?.isFlexible === true) ? MACRO_FLEXIBILITY_OPTIONS.FLEXIBLE : MACRO_FLEXIBILITY_OPTIONS.STRICT;
}

/** The record to save: the marked entries flexible by the adjustment factor, the rest as stored (or the default). */
export function flexibilityRecord(stored: Partial<MacrosFlexibility> | null | undefined, fallback: MacrosFlexibility, flexible: ReadonlySet<string>): MacrosFlexibility {
  // The record as read, any field of its own and of each entry kept: the write replaces it whole.
  const entry = (key: (typeof FLEXIBILITY_KEYS)[number]): FlexibilityEntry => {
    const base = stored?.[key] ?? fallback[key];
    return flexible.has(key) ? { ...stored?.[key], isFlexible: true, min: -ADJUSTMENT_FACTOR, max: ADJUSTMENT_FACTOR } : { ...stored?.[key], isFlexible: false, min: base.min, max: base.max };
  };
  return { ...stored, kcal: entry('kcal'), protein: entry('protein'), carbs: entry('carbs'), fat: entry('fat') };
}

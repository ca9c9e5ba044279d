/*
 * Turns loosely filled diet records into what a picker can show. Macro ranges are read strictly,
 * and a single unreadable one swaps the whole set for a fixed fallback by diet id. Description and
 * price are read leniently, with an empty text or an undefined price where the record has nothing
 * to tell. Nothing here holds state, so results depend on the arguments and the fallback table
 * alone.
 */
import { getCurrencyFromCountry } from '@/api';
import { DietType, Goal, roundAmount } from '@/services';

export type Range = { min: number; max: number };
export type MacroRanges = { protein: Range; carbs: Range; fat: Range };

export type DietRecord = {
  id: string;
  macros?: { protein?: { range?: Partial<Range> }; carbs?: { range?: Partial<Range> }; fat?: { range?: Partial<Range> } } | null;
  longDescription?: Record<string, string> | null;
  description?: Record<string, string> | null;
  startingPricePerDay?: number | null;
  [field: string]: unknown;
};

export type DietInformation = { dietType: string; description: string; pricePerDay?: number; currency?: string; isRecommended: boolean };

/** Ranges a diet falls back on when its record's ranges cannot be read. */
export const FALLBACK_RANGES: Partial<Record<string, MacroRanges>> = {
  [DietType.balanced]: { protein: { min: 20, max: 35 }, carbs: { min: 40, max: 55 }, fat: { min: 20, max: 30 } },
  [DietType.lowCarb]: { protein: { min: 25, max: 35 }, carbs: { min: 10, max: 20 }, fat: { min: 40, max: 50 } },
  [DietType.vegetarian]: { protein: { min: 15, max: 25 }, carbs: { min: 45, max: 55 }, fat: { min: 20, max: 30 } },
  [DietType.highProtein]: { protein: { min: 40, max: 50 }, carbs: { min: 35, max: 40 }, fat: { min: 10, max: 25 } },
};

/**
 * Throws instead of returning undefined, so that one bad range aborts the whole object being built
 * in dietMacrosAverageRange. A bound of 0 is valid, since the check is on type and not on
 * truthiness.
 */
function readRange(range: Partial<Range> | undefined): Range {
  if (!range || typeof range.min !== 'number' || typeof range.max !== 'number') throw new Error('range missing');
  return { min: range.min, max: range.max };
}

/** The protein, carbs and fat ranges of a diet the kitchen offers; nothing for the lifestyle goal. */
export function dietMacrosAverageRange(diets: readonly DietRecord[], goal: string | undefined, diet: { id: string }): MacroRanges | undefined {
  const record = diets.find((entry) => entry.id === diet.id);
  if (goal === Goal.lifeStyle || !record || !record.macros) return undefined;
  try {
    return { protein: readRange(record.macros.protein?.range), carbs: readRange(record.macros.carbs?.range), fat: readRange(record.macros.fat?.range) };
  } catch {
    // An id without an entry in the table yields undefined, so callers must cope with no ranges
    // even for an offered diet.
    return FALLBACK_RANGES[record.id];
  }
}

/** What the picker tells about a diet. */
export function dietInformation(
  record: DietRecord,
  { lang, currency, country, recommendedDietId }: { lang: string; currency?: string; country?: string; recommendedDietId?: string },
): DietInformation {
  const price = record.startingPricePerDay;
  // Used for rounding only; the result carries the currency as it was passed in.
  const roundIn = currency ?? getCurrencyFromCountry(country);
  return {
    dietType: record.id,
    description: record.longDescription?.[lang] || record.description?.[lang] || '',
    pricePerDay: typeof price === 'number' && price > 0 ? roundAmount(price, roundIn) : undefined,
    currency,
    isRecommended: record.id === recommendedDietId,
  };
}

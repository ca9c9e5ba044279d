import type { WheelEntry } from '@/components/ValueWheel';
import { CalorieAndMacros } from '@/services';
import {
  CALORIES_PER_GRAM_PROTEIN_CARBS,
  carbsMapping,
  PERCENTAGE_MULTIPLIER,
  minAllowedCarbsPerMeal,
  minAllowedProteinPerMeal,
  proteinSplit,
} from '@/services/macros/macroConstants';

export const KCAL_RANGE = { min: 1200, max: 4000, step: 50, start: 2000 } as const;
const GRAM_STEP = 5;
// Without calories to work from, grams span what one to three meals serve.
const GRAMS_WITHOUT_KCAL = { min: 60, max: 240 } as const;
// Athletes may take a larger share of their calories as protein.
const ATHLETE_PROTEIN_MAX_SHARE = 0.5;

export type GramBounds = { min: number; max: number };

const toStep = (value: number, step: number) => Math.round(value / step) * step;
const gramsOf = (kcal: number, share: number) => (kcal * share) / CALORIES_PER_GRAM_PROTEIN_CARBS;

/** Whole-step entries from `min` to `max`, labelled as the numbers they are. */
export function entriesBetween(min: number, max: number, step: number): WheelEntry[] {
  const first = Math.ceil(min / step) * step;
  const entries: WheelEntry[] = [];
  for (let value = first; value <= max; value += step) entries.push({ value, label: String(value) });
  return entries;
}

/** A macro's share of the calories, in whole percent; 0 without calories. */
export function macroShareOfKcal(grams: number, kcal: number): number {
  if (!kcal || kcal <= 0) return 0;
  return Math.round(((grams * CALORIES_PER_GRAM_PROTEIN_CARBS) / kcal) * PERCENTAGE_MULTIPLIER);
}

/** Protein within its share of the calories, never under what one meal must carry. */
export function proteinBounds(kcal: number, isAthlete: boolean): GramBounds {
  if (kcal <= 0) return GRAMS_WITHOUT_KCAL;
  const min = Math.max(minAllowedProteinPerMeal, toStep(gramsOf(kcal, proteinSplit.min), GRAM_STEP));
  const max = toStep(gramsOf(kcal, isAthlete ? ATHLETE_PROTEIN_MAX_SHARE : proteinSplit.max), GRAM_STEP);
  return { min, max: Math.max(min, max) };
}

/** Carbs by the band the protein's share of the calories falls in (a share under the bands takes the first). */
export function carbsBounds(kcal: number, protein: number): GramBounds {
  if (kcal <= 0) return GRAMS_WITHOUT_KCAL;
  const share = macroShareOfKcal(protein, kcal);
  const band = carbsMapping.find((row) => share >= row.min && share <= row.max) ?? carbsMapping[0];
  const min = Math.max(minAllowedCarbsPerMeal, toStep(gramsOf(kcal, band.carbsMin / PERCENTAGE_MULTIPLIER), GRAM_STEP));
  const max = toStep(gramsOf(kcal, band.carbsMax / PERCENTAGE_MULTIPLIER), GRAM_STEP);
  return { min, max: Math.max(min, max) };
}

/** The wheel of a step and the value it starts at (the middle of a gram range). */
export function stepWheel(macrosType: string, kcal: number, protein: number, isAthlete: boolean): { entries: WheelEntry[]; start: number } {
  if (macrosType === CalorieAndMacros.protein || macrosType === CalorieAndMacros.carbs) {
    const bounds = macrosType === CalorieAndMacros.protein ? proteinBounds(kcal, isAthlete) : carbsBounds(kcal, protein);
    const entries = entriesBetween(bounds.min, bounds.max, GRAM_STEP);
    return { entries, start: entries[Math.floor((entries.length - 1) / 2)]?.value ?? bounds.min };
  }
  return { entries: entriesBetween(KCAL_RANGE.min, KCAL_RANGE.max, KCAL_RANGE.step), start: KCAL_RANGE.start };
}

/** The step's texts: anything but protein or carbs reads as the calorie step. */
export const stepKey = (macrosType: string) =>
  macrosType === CalorieAndMacros.protein || macrosType === CalorieAndMacros.carbs ? macrosType : CalorieAndMacros.kcal;

/** Whether the customer keeps this macro flexible, as the food preferences hold it. */
export function isFlexibleIn(macrosFlexibility: unknown, macrosType: string): boolean {
  if (!macrosFlexibility || typeof macrosFlexibility !== 'object') return false;
  const entry = (macrosFlexibility as Record<string, unknown>)[macrosType];
  return !!entry && typeof entry === 'object' && (entry as { isFlexible?: unknown }).isFlexible === true;
}

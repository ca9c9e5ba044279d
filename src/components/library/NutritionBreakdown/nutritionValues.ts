import { roundNumber } from '@/services';

export interface NutritionEntry {
  value?: number | null;
  children?: Record<string, { value?: number | null }> | null;
}

export type NutritionRecord = Record<string, NutritionEntry>;

export const KNOWN_NUTRIENTS = Object.freeze([
  'totalFat',
  'saturatedFat',
  'transFat',
  'cholesterol',
  'totalCarbs',
  'dietaryFiber',
  'totalSugar',
  'addedSugar',
  'protein',
  'sodium',
  'energy',
] as const);

export const NUTRIENT_LABEL_PREFIX = 'page.food.nutritionBreakdown.';
export const KJ_PER_KCAL = 4.184;

export const isKnownNutrient = (key: string): boolean => (KNOWN_NUTRIENTS as readonly string[]).includes(key);

/** Cholesterol arrives in grams and shows in milligrams. */
export function getValue(key: string, value: number): number {
  return key === 'cholesterol' ? value * 1000 : value;
}

export function getUnit(key: string): 'mgram' | 'kcal' | 'gram' {
  if (key === 'cholesterol') return 'mgram';
  if (key === 'energy') return 'kcal';
  return 'gram';
}

/** The entries a server may send with a missing value are left out; so is a breakdown that is not a record. */
export function presentEntries(breakdown: unknown): NutritionRecord {
  if (!breakdown || typeof breakdown !== 'object' || Array.isArray(breakdown)) return {};
  return Object.fromEntries(
    Object.entries(breakdown as Record<string, NutritionEntry | null>).filter(
      (entry): entry is [string, NutritionEntry] => Boolean(entry[1]) && entry[1]?.value !== undefined && entry[1]?.value !== null,
    ),
  );
}

/** A weight that cannot divide (absent, 0, negative, not a number) counts as one gram. */
export function usableWeight(weight: unknown): number {
  return typeof weight === 'number' && Number.isFinite(weight) && weight > 0 ? weight : 1;
}

export const PER_100G_ID = 2;

/** The amount per portion, or per 100 g of a portion of `mealWeight` grams. */
export function getNutritionValuePerMealType(amount: number, selectedId: number, mealWeight?: number): number {
  if (selectedId !== PER_100G_ID) return amount;
  return (amount / usableWeight(mealWeight)) * 100;
}

const round = (value: number, digits: number, forceDecimal = true) => roundNumber({ number: Number.isFinite(value) ? value : 0, forceDecimal, numberOfDecimalDigits: digits });
// An Arabic unit stands a space after its figure ("22 جم"), as the app's other gram texts write it; a Latin one joins it ("22g").
const ARABIC_SCRIPT = /[\u0600-\u06FF]/;
export const withUnit = (figure: string, unitText: string) => (ARABIC_SCRIPT.test(unitText) ? `${figure} ${unitText}` : `${figure}${unitText}`);

/** The value text of a row, by its top-level key; `unitText` is the translated unit. */
export function getNutritionValue(key: string, amount: number, selectedId: number, mealWeight: number | undefined, unitText: string): string {
  const inMode = getNutritionValuePerMealType(amount, selectedId, mealWeight);
  if (key === 'energy') return `${round(inMode, 1)}kcal / ${round(inMode * KJ_PER_KCAL, 1)}kJ`;
  if (key === 'sodium') return withUnit(round(inMode, 2), unitText);
  // grams without a needless ".0" ("22 جم", "22.5 جم"), as every other gram figure of the app reads
  return withUnit(round(inMode, 1, false), unitText);
}

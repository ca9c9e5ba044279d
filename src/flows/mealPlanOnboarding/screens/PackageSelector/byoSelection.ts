import { DietType, FoodType } from '@/services';
import type { MealSelections } from '@/stores/feature/packagesScreenStore';

import { slotsPrice, type PackageRule } from './packageList';

export const PackagesScreenRules = {
  MINIMUM_DAILY_RATE: 'minimumDailyRate',
  AT_LEAST_ONE_SNACK: 'atLeastOneSnack',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the rule names are a value and its type under one name
export type PackagesScreenRules = (typeof PackagesScreenRules)[keyof typeof PackagesScreenRules];

export const BYO_FOOD_TYPES = [FoodType.breakfast, FoodType.lunch, FoodType.dinner, FoodType.snack, FoodType.juice] as const;
export type ByoFoodType = (typeof BYO_FOOD_TYPES)[number];
const MEALS: readonly string[] = [FoodType.breakfast, FoodType.lunch, FoodType.dinner];

const COUNT_FIELD = {
  breakfast: 'numberOfBreakfasts',
  lunch: 'numberOfLunches',
  dinner: 'numberOfDinners',
  snack: 'numberOfSnacks',
  juice: 'numberOfJuices',
} as const satisfies Record<ByoFoodType, keyof MealSelections>;

const COLUMN_FIELD = ['column1Meals', 'column2Meals', 'column3Meals'] as const;

export const isByoFoodType = (foodType: string): foodType is ByoFoodType => (BYO_FOOD_TYPES as readonly string[]).includes(foodType);

export function countOf(selection: MealSelections, foodType: ByoFoodType): number {
  return selection[COUNT_FIELD[foodType]];
}

/** One more of a food type: a meal enters the column of its new count (1 to 3), appended. */
export function incrementSelection(selection: MealSelections, foodType: string): Partial<MealSelections> {
  if (!isByoFoodType(foodType)) return {};
  const count = countOf(selection, foodType) + 1;
  const patch: Partial<MealSelections> = { [COUNT_FIELD[foodType]]: count };
  const column = COLUMN_FIELD[count - 1];
  if (MEALS.includes(foodType) && column) patch[column] = [...selection[column], foodType];
  return patch;
}

/** One fewer, never below the minimum: a meal leaves the column of its old count (1 to 3). */
export function decrementSelection(selection: MealSelections, foodType: string, minimum = 0): Partial<MealSelections> {
  if (!isByoFoodType(foodType)) return {};
  const current = countOf(selection, foodType);
  if (current <= Math.max(0, minimum)) return {};
  const count = current - 1;
  const patch: Partial<MealSelections> = { [COUNT_FIELD[foodType]]: count };
  const column = COLUMN_FIELD[count];
  if (MEALS.includes(foodType) && column) patch[column] = selection[column].filter((entry) => entry !== foodType);
  return patch;
}

export type CalorieRange = { min: number; max: number; average: number };

/** Expected calories of the day from the counts and the diet. */
export function getDayCalorieRange(selection: Pick<MealSelections, 'numberOfBreakfasts' | 'numberOfLunches' | 'numberOfDinners' | 'numberOfSnacks' | 'numberOfJuices'>, dietType?: string): CalorieRange {
  const { numberOfBreakfasts: b, numberOfLunches: l, numberOfDinners: d, numberOfSnacks: s, numberOfJuices: j } = selection;
  let min: number;
  let max: number;
  if (dietType === DietType.highProtein) {
    min = 375 * (b + l + d) + 125 * s + 13 * j;
    max = 475 * (b + l + d) + 225 * s + 150 * j;
  } else if (dietType === DietType.lowCarb) {
    min = 325 * b + 375 * (l + d) + 100 * s + 13 * j;
    max = 625 * b + 475 * (l + d) + 100 * s + 150 * j;
  } else {
    min = 325 * (b + l + d) + 125 * s + 13 * j;
    max = 625 * (b + l + d) + 225 * s + 150 * j;
  }
  return { min, max, average: Math.floor((min + max) / 2 + 0.5) };
}

/** The day as one food-type entry per unit, as the later steps and the checkout count them. */
export function selectionFoodTypes(selection: MealSelections): FoodType[] {
  return BYO_FOOD_TYPES.flatMap((foodType) => Array.from({ length: countOf(selection, foodType) }, () => foodType));
}

/** The rules of the offer the day breaks: a minimum price per day, or at least one snack. */
export function brokenRules({ rules, pricePerDay, numberOfSnacks }: { rules: unknown; pricePerDay: number; numberOfSnacks: number }): PackagesScreenRules[] {
  if (!Array.isArray(rules)) return [];
  const broken: PackagesScreenRules[] = [];
  for (const rule of rules as PackageRule[]) {
    if (rule?.id === PackagesScreenRules.MINIMUM_DAILY_RATE && typeof rule.value === 'number' && pricePerDay < rule.value) broken.push(PackagesScreenRules.MINIMUM_DAILY_RATE);
    if (rule?.id === PackagesScreenRules.AT_LEAST_ONE_SNACK && numberOfSnacks < 1) broken.push(PackagesScreenRules.AT_LEAST_ONE_SNACK);
  }
  return broken;
}

export const byoPricePerDay = (selection: MealSelections, foodTypePrices: Record<string, unknown> | undefined, rules: unknown) =>
  slotsPrice(selectionFoodTypes(selection), foodTypePrices, rules);

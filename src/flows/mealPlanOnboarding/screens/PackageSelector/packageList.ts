import {
  carbsPerMeal,
  DietType,
  FoodType,
  getAvarageMacros,
  MAX_PROTEIN_PER_BOOSTER,
  PlanType,
  PlanTypes,
  proteinPerMeal,
  resetValuesForCaloriesAndMacros,
  roundAmount,
  type Currency,
  type SubscriptionMacros,
} from '@/services';
import { countMainMeals } from '@/utils/planPicker';

export const QUARTERLY_DISCOUNT_RULE = 'QuarterlyDiscountTenPercent';

export type PackageRule = { id?: string; value?: number; [field: string]: unknown };

export type PackageOffer = {
  planId: string;
  id?: string;
  title?: { en?: string; ar?: string };
  pricePerDay?: number;
  currency?: Currency | string;
  frequency?: string;
  dietType?: string;
  foodTypes?: string[];
  caloriesRange?: { min?: number; max?: number };
  calories?: number;
  imageUrlV2?: string;
  foodTypePrices?: Record<string, unknown>;
  rules?: PackageRule[] | unknown;
  order?: number;
};

export type PackageOption = {
  id: string;
  name: string;
  priceAmount: number;
  frequency?: string;
  dietType?: string;
  currency: string;
  foodTypes: string[];
  badges: string[];
  targetCalories: { min: number; max: number };
  imageUrl: { uri: string };
};

const hasRule = (rules: unknown, id: string) => Array.isArray(rules) && rules.some((rule: PackageRule) => rule?.id === id);

/** Price of a day of slots from the per-meal prices; the quarterly rule takes 10 % off before any rounding. */
export function slotsPrice(slots: readonly string[], foodTypePrices: Record<string, unknown> | undefined, rules?: unknown): number {
  const sum = slots.reduce((total, slot) => {
    const price = foodTypePrices?.[slot];
    return total + (typeof price === 'number' && Number.isFinite(price) ? price : 0);
  }, 0);
  return hasRule(rules, QUARTERLY_DISCOUNT_RULE) ? sum * 0.9 : sum;
}

/** The day's slots of the custom-macros package. */
export function customMacrosSlots({ mealsNeeded, snacksNeeded, isBoosterEnabled }: { mealsNeeded: number; snacksNeeded: number; isBoosterEnabled: boolean }): FoodType[] {
  const extra = Math.max(0, mealsNeeded - 3);
  const lunches = Array.from({ length: extra }, () => FoodType.lunch);
  if (!isBoosterEnabled) return [FoodType.breakfast, FoodType.lunch, FoodType.dinner, ...lunches, FoodType.snack];
  const mains: FoodType[][] = [[], [FoodType.breakfast], [FoodType.breakfast, FoodType.lunch]];
  const base: FoodType[] = mealsNeeded >= 3 ? [FoodType.breakfast, FoodType.lunch, FoodType.dinner] : (mains[Math.max(0, mealsNeeded)] ?? []);
  return [...base, ...lunches, ...Array.from({ length: Math.max(0, snacksNeeded) }, () => FoodType.snack)];
}

export type CustomMacrosNeeds = { mealsNeeded: number; snacksNeeded: number; boosterCount: number };

/** What a ready-made day of three meals and a snack serves; a diet without its own targets needs no more. */
export const STANDARD_DAY_NEEDS: CustomMacrosNeeds = Object.freeze({ mealsNeeded: 3, snacksNeeded: 1, boosterCount: 0 });

/**
 * Meals, snacks and boosters a day the customer's own macro targets need. A meal serves a fixed share of
 * protein and carbs; with boosters on, the meals follow the carbs and the protein they leave goes to boosters.
 */
export function customMacrosNeeds({ macros, isBoosterEnabled, country }: { macros: SubscriptionMacros | null | undefined; isBoosterEnabled: boolean; country: string }): CustomMacrosNeeds {
  const { protein, carbs } = getAvarageMacros(macros);
  if (protein <= 0 && carbs <= 0) return STANDARD_DAY_NEEDS;
  const byCarbs = Math.ceil(carbs / carbsPerMeal);
  const byProtein = Math.ceil(protein / proteinPerMeal);
  if (!isBoosterEnabled) return { mealsNeeded: Math.max(1, byCarbs, byProtein), snacksNeeded: 1, boosterCount: 0 };
  const mealsNeeded = Math.max(1, byCarbs);
  const perBooster = MAX_PROTEIN_PER_BOOSTER[country as keyof typeof MAX_PROTEIN_PER_BOOSTER] ?? 0;
  const leftProtein = protein - mealsNeeded * proteinPerMeal;
  const boosterCount = leftProtein > 0 && perBooster > 0 ? Math.ceil(leftProtein / perBooster) : 0;
  return { mealsNeeded, snacksNeeded: 1, boosterCount };
}

/** Whether a listed package is one the targets call for; the kitchen names its custom offer in capitals. */
export function isRecommendedPackage(id: string, recommended: readonly string[]): boolean {
  return recommended.includes(id) || (id === PlanTypes.CUSTOM && recommended.includes(PlanType.custom));
}

/** Protein, and carbs, a package's main meals can serve at the per-meal share. */
export function gramsPerPackage(foodTypes: readonly string[]): number {
  return countMainMeals(foodTypes) * proteinPerMeal;
}

export type PackageListInput = {
  offers: readonly PackageOffer[] | undefined | null;
  isLoading: boolean;
  mealsNeeded: number;
  snacksNeeded: number;
  boosterCount?: number;
  dietType?: string;
  isBoosterEnabled: boolean;
  country: string;
  language: string;
};

const byOrder = (a: PackageOffer, b: PackageOffer) => (a.order ?? 0) - (b.order ?? 0);

/** The packages the picker lists, in their order, with the custom-macros package priced from its slots. */
export function buildPackageOptions({ offers, isLoading, mealsNeeded, snacksNeeded, boosterCount, dietType, isBoosterEnabled, country, language }: PackageListInput): PackageOption[] {
  if (!offers || offers.length === 0) return [];
  const needsBigCustom = mealsNeeded > 3 || snacksNeeded > 1;
  const fullImage = offers.find((offer) => offer.planId === PlanType.full)?.imageUrlV2 ?? '';
  const kept = isLoading || needsBigCustom ? [...offers] : offers.filter((offer) => offer.planId !== PlanTypes.CUSTOM);
  return kept.sort(byOrder).map((offer) => {
    const currency = String(offer.currency ?? '');
    const shared = {
      id: offer.planId,
      name: (language === 'ar' ? offer.title?.ar : offer.title?.en) ?? offer.title?.en ?? '',
      frequency: offer.frequency,
      dietType: offer.dietType,
      currency,
    };
    if (dietType === DietType.customMacros && offer.planId === PlanTypes.CUSTOM && needsBigCustom) {
      const slots = customMacrosSlots({ mealsNeeded, snacksNeeded, isBoosterEnabled });
      const ceiling = resetValuesForCaloriesAndMacros({ foodType: slots, isBoosterEnabled, country, boosterCount });
      return {
        ...shared,
        priceAmount: roundAmount(slotsPrice(slots, offer.foodTypePrices, offer.rules), currency),
        foodTypes: slots,
        badges: [...slots, ...(boosterCount ? [`booster:${boosterCount}`] : [])],
        targetCalories: { min: offer.caloriesRange?.min ?? 100, max: offer.caloriesRange?.max ?? ceiling.macros.cal },
        imageUrl: { uri: fullImage },
      };
    }
    const foodTypes = offer.foodTypes ?? [];
    return {
      ...shared,
      priceAmount: roundAmount(offer.pricePerDay ?? 0, currency),
      foodTypes,
      badges: [...foodTypes],
      targetCalories: { min: offer.caloriesRange?.min ?? 100, max: offer.caloriesRange?.max ?? offer.calories ?? 0 },
      imageUrl: { uri: offer.imageUrlV2 ?? '' },
    };
  });
}

/** Header of the package list: background past the header content, title past it plus the title block less the spacing. */
export function packageHeaderTargets({ offsetY, headerContentHeight, contentTitleHeight, contentTitleSpacing }: { offsetY: number; headerContentHeight: number; contentTitleHeight: number; contentTitleSpacing: number }) {
  const pastTitle = offsetY > headerContentHeight + contentTitleHeight - contentTitleSpacing;
  return { background: offsetY > headerContentHeight ? 1 : 0, title: pastTitle ? 1 : 0, sides: pastTitle ? 0 : 1, showSides: !pastTitle };
}

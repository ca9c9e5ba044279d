/*
 * Prices a single meal per day and holds the Ramadan discounts and macro shares that go with the
 * plans. A price starts from the riyal amount of the meal type and is multiplied by a diet, a
 * currency and a tier factor, so a change to one table moves each price that uses it. The
 * discounts are a separate lookup in the currency's own units, and getNoluFoodTypePrice does not
 * subtract them.
 */
import { Currency, DietType, FoodType, PlanType, SubscriptionTier } from '../types';

// Daily price of one meal, set in riyal and converted per currency.
const BASE_PRICE_SAR: Readonly<Record<FoodType, number>> = {
  [FoodType.breakfast]: 25,
  [FoodType.lunch]: 35,
  [FoodType.dinner]: 35,
  [FoodType.snack]: 10,
  [FoodType.salad]: 25,
  [FoodType.dessert]: 15,
  [FoodType.coffee]: 12,
  [FoodType.juice]: 12,
  [FoodType.noluKids]: 30,
  [FoodType.kidsLunchBox24]: 25,
  [FoodType.kidsLunchBox58]: 28,
  [FoodType.kidsLunchBox912]: 30,
  [FoodType.kidsDinner24]: 25,
  [FoodType.kidsDinner58]: 28,
  [FoodType.kidsDinner912]: 30,
};

/**
 * Multiplies the base price; `balanced` must stay present, since it is also the fallback for
 * unknown diets.
 */
const DIET_FACTOR: Readonly<Record<DietType, number>> = {
  [DietType.balanced]: 1,
  [DietType.lowCarb]: 1.1,
  [DietType.highProtein]: 1.2,
  [DietType.vegetarian]: 1,
  [DietType.keto]: 1.1,
  [DietType.chefPicks]: 1.2,
  [DietType.customMacros]: 1.2,
  [DietType.drSorvat]: 1.2,
};

/**
 * Fixed price ratios to the riyal amount: a 35 riyal lunch becomes 35 * 0.1 = 3.5 in BHD.
 */
const CURRENCY_FACTOR: Readonly<Record<Currency, number>> = {
  [Currency.SAR]: 1,
  [Currency.AED]: 1,
  [Currency.QAR]: 1,
  [Currency.BHD]: 0.1,
  [Currency.KWD]: 0.08,
  [Currency.OMR]: 0.1,
  [Currency.GBP]: 0.25,
};

const CLUB_TIER_FACTOR = 0.9;

/**
 * Plain strings are accepted beside the enum members, which is why each table lookup below needs a
 * fallback.
 */
export type FoodTypePriceQuery = {
  currency: Currency | string;
  dietType: DietType | string;
  tier?: SubscriptionTier | string;
  foodType: FoodType | string;
};

/** Unrounded per-day price of one meal of that type; unknown diets price as balanced, unknown currencies as BHD. */
export function getNoluFoodTypePrice({ currency, dietType, tier = SubscriptionTier.personalized, foodType }: FoodTypePriceQuery): number {
  // An unknown meal type has base 0, which makes the whole product 0 whatever the other factors
  // are.
  const base = BASE_PRICE_SAR[foodType as FoodType] ?? 0;
  const diet = DIET_FACTOR[dietType as DietType] ?? DIET_FACTOR.balanced;
  const money = CURRENCY_FACTOR[currency as Currency] ?? CURRENCY_FACTOR.BHD;
  const club = tier === SubscriptionTier.pricingNoluClubOct2024 ? CLUB_TIER_FACTOR : 1;
  // A low-carb lunch in KWD on the club tier gives 35 * 1.1 * 0.08 * 0.9, about 2.772; rounding is
  // left to the caller.
  return base * diet * money * club;
}

type RamadanPlan = typeof PlanType.ramadan | typeof PlanType.futoor;
type RamadanDiscounts = Readonly<Partial<Record<DietType, Readonly<Partial<Record<RamadanPlan, number>>>>>>;

/**
 * Gives every diet the same pair of amounts, so a DietType member added later is covered without
 * an edit here.
 */
const ramadanDiscount = (ramadan: number, futoor: number): RamadanDiscounts =>
  Object.freeze(
    Object.fromEntries(Object.values(DietType).map((diet) => [diet, { ramadan, futoor }])) as RamadanDiscounts,
  );

/** Per-day amount taken off the Ramadan plans, by currency, diet and plan; missing means 0. */
export const NOLU_PLAN_RAMADAN_DISCOUNT: Readonly<Partial<Record<Currency, RamadanDiscounts>>> = {
  [Currency.SAR]: ramadanDiscount(10, 5),
  [Currency.AED]: ramadanDiscount(10, 5),
  [Currency.QAR]: ramadanDiscount(10, 5),
  [Currency.BHD]: ramadanDiscount(1, 0.5),
  [Currency.KWD]: ramadanDiscount(0.8, 0.4),
  [Currency.OMR]: ramadanDiscount(1, 0.5),
};

/**
 * Both ends are fractions of total calories, so 0.4 means 40 percent.
 */
export type ShareRange = { min: number; max: number };
export type MacrosDistribution = { carbs: ShareRange; protein: ShareRange; fat: ShareRange };

/** Shares of the calories (fractions) per macro, for the custom macro bags. */
export const MACROS_DISTRIBUTION = {
  balanced: { carbs: { min: 0.4, max: 0.55 }, protein: { min: 0.2, max: 0.35 }, fat: { min: 0.2, max: 0.3 } },
  lowCarb: { carbs: { min: 0.1, max: 0.2 }, protein: { min: 0.25, max: 0.35 }, fat: { min: 0.4, max: 0.5 } },
  highProtein: { carbs: { min: 0.35, max: 0.4 }, protein: { min: 0.4, max: 0.5 }, fat: { min: 0.1, max: 0.2 } },
  vegetarian: { carbs: { min: 0.45, max: 0.55 }, protein: { min: 0.15, max: 0.25 }, fat: { min: 0.2, max: 0.3 } },
  keto: { carbs: { min: 0.05, max: 0.1 }, protein: { min: 0.2, max: 0.25 }, fat: { min: 0.65, max: 0.75 } },
  athlete: { carbs: { min: 0.45, max: 0.55 }, protein: { min: 0.25, max: 0.35 }, fat: { min: 0.15, max: 0.25 } },
} as const satisfies Readonly<Record<string, MacrosDistribution>>;

/**
 * Derived from the table's own keys, so it includes `athlete`, which is no DietType, and lacks
 * diets such as `chefPicks`.
 */
export type MacrosDistributionKey = keyof typeof MACROS_DISTRIBUTION;

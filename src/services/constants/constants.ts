import { Dimensions } from 'react-native';

import { AddonCategory, Country, Currency, DietType, FoodType, Kitchen, RatingFactor } from '../types';

export const SCREEN_WIDTH: number = Dimensions.get('window').width;

/** Day texts (pause dates, the earliest pause date, today) use this date-fns pattern. */
export const DEFAULT_DATE_FORMAT = 'yyyy-MM-dd';

/** Delivery-day id (0 = Sunday) to the weekday name of the "weekday." keys. */
export const WEEKDAY_MAP: Readonly<Record<number, string>> = {
  0: 'sunday',
  1: 'monday',
  2: 'tuesday',
  3: 'wednesday',
  4: 'thursday',
  5: 'friday',
  6: 'saturday',
};

/** Country pickers show countries in this order (lower-case codes); others follow. */
export const defaultSortedCountries: readonly string[] = ['sa', 'ae', 'kw', 'bh', 'qa', 'om', 'gb', 'us'];

/** Countries where the app may run in Arabic; elsewhere it runs in English. */
export const ALLOWED_RTL_COUNTRIES: readonly Country[] = [
  Country.SA,
  Country.AE,
  Country.KW,
  Country.BH,
  Country.QA,
  Country.OM,
];

/**
 * Currencies with a symbol show it instead of the code. None has one: the pound is written by its name
 * like every other currency, since most prices go through "amountCurrency" with the currency's name.
 */
export const CURRENCY_SYMBOL: Readonly<Partial<Record<Currency, string>>> = {};

/** Atwater factors. */
export const PROTEIN_AND_CARBS_CALORIES_PER_GRAM = 4;
export const FAT_CALORIES_PER_GRAM = 9;

export type CalorieRange = { min: number; max: number };

const MAIN_MEAL: CalorieRange = { min: 350, max: 650 };
const BREAKFAST: CalorieRange = { min: 250, max: 500 };
const SNACK: CalorieRange = { min: 100, max: 250 };
const SALAD: CalorieRange = { min: 150, max: 350 };
const DESSERT: CalorieRange = { min: 150, max: 350 };

const standardMeals: Readonly<Partial<Record<FoodType, CalorieRange>>> = {
  [FoodType.breakfast]: BREAKFAST,
  [FoodType.lunch]: MAIN_MEAL,
  [FoodType.dinner]: MAIN_MEAL,
  [FoodType.snack]: SNACK,
  [FoodType.salad]: SALAD,
  [FoodType.dessert]: DESSERT,
};

const lighterMeals: Readonly<Partial<Record<FoodType, CalorieRange>>> = {
  ...standardMeals,
  [FoodType.lunch]: { min: 300, max: 550 },
  [FoodType.dinner]: { min: 300, max: 550 },
};

/** Least and most kcal of one meal by diet and slot; a package's range is the sum over its slots. */
export const minAndMaxCaloriesPerMealDietType: Readonly<Record<DietType, Readonly<Partial<Record<FoodType, CalorieRange>>>>> = {
  [DietType.balanced]: standardMeals,
  [DietType.lowCarb]: lighterMeals,
  [DietType.highProtein]: standardMeals,
  [DietType.vegetarian]: lighterMeals,
  [DietType.keto]: lighterMeals,
  [DietType.chefPicks]: standardMeals,
  [DietType.customMacros]: standardMeals,
  [DietType.drSorvat]: lighterMeals,
};

/** Grams of tolerance either side of each custom-macros target. */
export const NORMAL_ADJUSTMENT_FACTOR = 10;
export const MAX_PROTEIN_AND_CARBS_PER_MEAL = 50;
export const MAX_PROTEIN_AND_CARBS_PER_MEAL_V2 = 60;
export const MAX_FAT_PER_MEAL = 25;

const perCountry = (value: number): Readonly<Record<Country, number>> =>
  Object.freeze(Object.fromEntries(Object.values(Country).map((country) => [country, value])) as Record<Country, number>);

export const MAX_PROTEIN_PER_SNACK = perCountry(15);
export const MAX_CARBS_PER_SNACK = perCountry(20);
export const MAX_FAT_PER_SNACK = perCountry(10);
export const MAX_PROTEIN_PER_BOOSTER = perCountry(25);
export const MAX_CARBS_PER_BOOSTER = perCountry(30);
export const MAX_FAT_PER_BOOSTER = perCountry(10);

export const RELEVANT_MEAL_TYPES_FOR_CUSTOM_MACROS_USERS: readonly FoodType[] = [
  FoodType.breakfast,
  FoodType.lunch,
  FoodType.dinner,
];

export const ALLOWED_REMOVE_COMPONENT_FOODTYPE: readonly FoodType[] = [FoodType.lunch, FoodType.dinner, FoodType.salad];

/** Kitchens that never offer meal customisation. */
export const errorKitchens: readonly Kitchen[] = [Kitchen.NA0];

/** Ingredients a customer can avoid, in display order, ending with "other". */
export const INGREDIENTS_ARR: readonly string[] = [
  'beef',
  'chicken',
  'turkey',
  'lamb',
  'fish',
  'shellfish',
  'dairy',
  'eggs',
  'gluten',
  'wheat',
  'soy',
  'peanut',
  'treeNuts',
  'sesame',
  'other',
];

export const INGREDIENTS_ARR_WITHOUT_OTHER: readonly string[] = INGREDIENTS_ARR.filter((item) => item !== 'other');

export const GIFTABLE_ADDON_CATEGORIES: readonly AddonCategory[] = [AddonCategory.GIFT_CARDS];

/** Description pills of the meal rating screen ("component.rating.pills." + key). */
export const RATING_DESCRIPTION_PILLS: readonly RatingFactor[] = [
  RatingFactor.FLAVOR,
  RatingFactor.TEXTURE,
  RatingFactor.PORTION_SIZE,
  RatingFactor.FOOD_QUALITY,
  RatingFactor.PACKAGING,
  RatingFactor.DELIVERY,
  RatingFactor.OTHER,
];

// The pool sends six-digit codes, as the sign-in texts promise; the code boxes count from this.
export const OTP_LENGTH = 6;

export const FEEDBACK_ENGINE_SCHEMA_VERSION = 1;

export const SUPPORTED_APPLE_PAY_NETWORKS: readonly string[] = ['visa', 'masterCard', 'mada', 'amex'];

export const APPLE_PAY_PAYMENT_LABEL = 'Nolu';

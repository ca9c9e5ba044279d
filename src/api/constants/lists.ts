/*
 * Gathers fixed lists, lookup tables and links, and passes on two app constants under their own
 * names, which is why those imports are aliased. The Nolu kids lists build on one another: the
 * "New" lists are spread into the "All" lists, and those into the two exclusion lists, so an entry
 * added at the base reaches each list derived from it. The spreads run once while the module
 * loads, so a base list must stay above the lists that use it.
 */
import {
  ALLOWED_RTL_COUNTRIES as APP_ALLOWED_RTL_COUNTRIES,
  DEFAULT_DATE_FORMAT as APP_DEFAULT_DATE_FORMAT,
} from '@/services/constants/constants';
import { AddonCategory, type Country, FoodType } from '@/services/types';

export const NoluKidsNewAddonCategories: readonly AddonCategory[] = [
  AddonCategory.KIDS_LUNCHBOX_24,
  AddonCategory.KIDS_LUNCHBOX_58,
  AddonCategory.KIDS_LUNCHBOX_912,
  AddonCategory.KIDS_DINNER_24,
  AddonCategory.KIDS_DINNER_58,
  AddonCategory.KIDS_DINNER_912,
];

export const NoluKidsAllAddonCategories: readonly AddonCategory[] = [AddonCategory.NOLU_KIDS, ...NoluKidsNewAddonCategories];

/**
 * Parallels NoluKidsNewAddonCategories entry by entry in another enum. No type ties the two
 * together, so adding to one leaves the other unchanged.
 */
export const NoluKidsNewFoodTypes: readonly FoodType[] = [
  FoodType.kidsLunchBox24,
  FoodType.kidsLunchBox58,
  FoodType.kidsLunchBox912,
  FoodType.kidsDinner24,
  FoodType.kidsDinner58,
  FoodType.kidsDinner912,
];

export const NoluKidsAllFoodTypes: readonly FoodType[] = [FoodType.noluKids, ...NoluKidsNewFoodTypes];

/** Kept out of the market's category list and its items. */
export const addonCategoriesToExclude: readonly AddonCategory[] = [AddonCategory.CUSTOM_MACROS, ...NoluKidsAllAddonCategories];

/** Numbered steps shown per heating-instruction type. */
export const HeatingInstructionsStepsMap: Readonly<Record<string, number>> = {
  oven: 3,
  microwave: 2,
  stove: 3,
  airFryer: 3,
  boneBroth: 2,
};

export type AiByoOption = { categories: string[] };

/**
 * Partial: a food type without an entry, such as snack, gives undefined, which callers have to
 * handle.
 */
export const DEFAULT_AI_BYO_OPTIONS: Readonly<Partial<Record<FoodType, AiByoOption>>> = {
  [FoodType.breakfast]: { categories: ['breakfastSandwich', 'oats', 'parfaits', 'hotCakes'] },
  [FoodType.lunch]: { categories: ['meal', 'salad', 'sandwich', 'pasta', 'rice'] },
  [FoodType.dinner]: { categories: ['meal', 'salad', 'sandwich', 'pasta', 'rice'] },
};

/**
 * Position carries the order, from breakfast at 0 to dessert at 4. `indexOf` gives -1 for an
 * unlisted type such as coffee, which an ascending sort would put first.
 */
export const ONBOARDING_MENU_PEAK_ORDER: readonly FoodType[] = [
  FoodType.breakfast,
  FoodType.lunch,
  FoodType.dinner,
  FoodType.snack,
  FoodType.dessert,
];

export const ONBOARDING_MENU_PEAK_EXCLUDE: readonly FoodType[] = [
  FoodType.coffee,
  FoodType.juice,
  ...NoluKidsAllFoodTypes,
];

export const NOLU_WEB_LINK = {
  termsConditionsEN: 'https://nolu.app/en/terms-and-conditions',
  termsConditionsAR: 'https://nolu.app/ar/terms-and-conditions',
  privacyPolicyEN: 'https://nolu.app/en/privacy-policy',
  privacyPolicyAR: 'https://nolu.app/ar/privacy-policy',
} as const;

/** Day texts sent to the server and compared as dates; the same pattern as the app constant. */
export const DEFAULT_DATE_FORMAT: string = APP_DEFAULT_DATE_FORMAT;

/** Countries in which the user may switch the language; the same list as the app constant. */
export const ALLOWED_RTL_COUNTRIES: readonly Country[] = APP_ALLOWED_RTL_COUNTRIES;

export const SECONDS_IN_ONE_HOUR = 3600;

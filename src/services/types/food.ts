/* eslint-disable @typescript-eslint/no-redeclare -- each vocabulary is a value and its type under one name */

export const FoodType = {
  breakfast: 'breakfast',
  lunch: 'lunch',
  dinner: 'dinner',
  snack: 'snack',
  salad: 'salad',
  dessert: 'dessert',
  coffee: 'coffee',
  juice: 'juice',
  noluKids: 'noluKids',
  kidsLunchBox24: 'kidsLunchBox24',
  kidsLunchBox58: 'kidsLunchBox58',
  kidsLunchBox912: 'kidsLunchBox912',
  kidsDinner24: 'kidsDinner24',
  kidsDinner58: 'kidsDinner58',
  kidsDinner912: 'kidsDinner912',
} as const;
/**
 * The union is derived from the object, so a new entry widens the type with no second edit. It
 * relies on `as const`: without it each value would be typed as `string`, and so would the union.
 */
export type FoodType = (typeof FoodType)[keyof typeof FoodType];

export const FoodActionType = {
  add: 'add',
  remove: 'remove',
  swap: 'swap',
  resize: 'resize',
  customize: 'customize',
} as const;
export type FoodActionType = (typeof FoodActionType)[keyof typeof FoodActionType];

/** Allergen and avoidance categories; `wheat` implies `gluten`. */
export const IngredientCategory = {
  beef: 'beef',
  chicken: 'chicken',
  turkey: 'turkey',
  lamb: 'lamb',
  fish: 'fish',
  shellfish: 'shellfish',
  dairy: 'dairy',
  gluten: 'gluten',
  wheat: 'wheat',
  soy: 'soy',
  other: 'other',
} as const;
/**
 * The type can't express that wheat implies gluten: a list holding 'wheat' alone compiles, so the
 * code that compares categories has to apply the rule.
 */
export type IngredientCategory = (typeof IngredientCategory)[keyof typeof IngredientCategory];

/**
 * `other` is the one text shared with `IngredientCategory`; the remaining groups can't be passed
 * where a single category is expected.
 */
export const IngredientGroupCategory = {
  meat: 'meat',
  seafood: 'seafood',
  dairyAndEggs: 'dairyAndEggs',
  grains: 'grains',
  legumes: 'legumes',
  other: 'other',
} as const;
export type IngredientGroupCategory = (typeof IngredientGroupCategory)[keyof typeof IngredientGroupCategory];

/** The texts in a meal's `labels`; the menu chips (`MenuTags`) use the same values. */
export const MenuTagValue = { NEW: 'New', PREMIUM: 'Premium', TOP_RATED: 'Top Rated' } as const;
/**
 * Key and value differ here, unlike in the file's other vocabularies: the union holds 'Top Rated',
 * and the text 'TOP_RATED' is not part of it.
 */
export type MenuTagValue = (typeof MenuTagValue)[keyof typeof MenuTagValue];

export const FoodTagsKeys = { addonCategory: 'addonCategory' } as const;
export type FoodTagsKeys = (typeof FoodTagsKeys)[keyof typeof FoodTagsKeys];

export const RatingFactor = {
  FLAVOR: 'FLAVOR',
  TEXTURE: 'TEXTURE',
  PORTION_SIZE: 'PORTION_SIZE',
  FOOD_QUALITY: 'FOOD_QUALITY',
  PACKAGING: 'PACKAGING',
  DELIVERY: 'DELIVERY',
  OTHER: 'OTHER',
} as const;
export type RatingFactor = (typeof RatingFactor)[keyof typeof RatingFactor];

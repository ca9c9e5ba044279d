import { array, boolean, gte, int, looseObject, nullable, optional, string, union } from 'zod/mini';
import type { ZodMiniType } from 'zod/mini';

import { anyRecord, maybe } from '../client/records';
import { foodSchema } from '../food/schemas';
import type { AddOrRemoveMealsAnswer, CustomMealSetting, FoodPreferences, PrivateMenuAnswer, PublicDayMenuAnswer } from './types';

// The allergy check reads these lists; a wrong one must fail the read, never look like "no allergies".
export const foodPreferencesSchema = looseObject({
  allergicIngredients: optional(
    array(union([string(), looseObject({ id: optional(string()), category: optional(union([string(), array(string())])) })])),
  ),
  allergicIngredientsCategory: optional(array(string())),
  favoriteCuisines: optional(array(string())),
  dislikedIngredientsCategory: optional(array(string())),
}) as unknown as ZodMiniType<FoodPreferences>;

// A record without its list is some other record, not an empty menu.
export const publicDayMenuSchema = nullable(looseObject({ foodList: nullable(array(foodSchema)) })) as unknown as ZodMiniType<PublicDayMenuAnswer | null>;

export const privateMenuSchema = looseObject({ data: maybe(union([array(foodSchema), anyRecord])) }) as unknown as ZodMiniType<PrivateMenuAnswer>;

// The plan change adds and removes this many meals: each count is a whole number.
const count = int().check(gte(0));
export const addOrRemoveMealsSchema: ZodMiniType<AddOrRemoveMealsAnswer> = looseObject({
  mealsToAdd: count,
  mealsToRemove: count,
  snacksToAdd: count,
  snacksToRemove: count,
  boostersToAdd: count,
  boostersToRemove: count,
});

export const customMealSettingSchema = looseObject({
  customMealSetting: maybe(looseObject({ enabled: boolean() })),
}) as unknown as ZodMiniType<CustomMealSetting>;

/** The ranking comes as the ranked ids or records, or a record holding them; never a text. */
export const rankedFoodsSchema = union([anyRecord, array(union([string(), anyRecord]))]);

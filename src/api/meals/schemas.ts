import { z } from 'zod';

import { anyRecord, maybe } from '../client/records';
import { foodSchema } from '../food/schemas';
import type { AddOrRemoveMealsAnswer, CustomMealSetting, FoodPreferences, PrivateMenuAnswer, PublicDayMenuAnswer } from './types';

// The allergy check reads these lists; a wrong one must fail the read, never look like "no allergies".
export const foodPreferencesSchema = z.looseObject({
  allergicIngredients: z
    .array(z.union([z.string(), z.looseObject({ id: z.string().optional(), category: z.union([z.string(), z.array(z.string())]).optional() })]))
    .optional(),
  allergicIngredientsCategory: z.array(z.string()).optional(),
  favoriteCuisines: z.array(z.string()).optional(),
  dislikedIngredientsCategory: z.array(z.string()).optional(),
}) as unknown as z.ZodType<FoodPreferences>;

// A record without its list is some other record, not an empty menu.
export const publicDayMenuSchema = z.looseObject({ foodList: z.array(foodSchema).nullable() }).nullable() as unknown as z.ZodType<PublicDayMenuAnswer | null>;

export const privateMenuSchema = z.looseObject({ data: maybe(z.union([z.array(foodSchema), anyRecord])) }) as unknown as z.ZodType<PrivateMenuAnswer>;

// The plan change adds and removes this many meals: each count is a whole number.
const count = z.number().int().nonnegative();
export const addOrRemoveMealsSchema: z.ZodType<AddOrRemoveMealsAnswer> = z.looseObject({
  mealsToAdd: count,
  mealsToRemove: count,
  snacksToAdd: count,
  snacksToRemove: count,
  boostersToAdd: count,
  boostersToRemove: count,
});

export const customMealSettingSchema = z.looseObject({
  customMealSetting: maybe(z.looseObject({ enabled: z.boolean() })),
}) as unknown as z.ZodType<CustomMealSetting>;

/** The ranking comes as the ranked ids or records, or a record holding them; never a text. */
export const rankedFoodsSchema = z.union([anyRecord, z.array(z.union([z.string(), anyRecord]))]);

import { z } from 'zod';

import { anyRecord, maybe, openAnswer, writeAnswer } from '../client/records';
import type { Food } from '../types';

// Menus are keyed by the food's id.
export const foodSchema = z.looseObject({ id: z.string() }) as unknown as z.ZodType<Food>;

const foodList = z.array(foodSchema);

export const dayMenuAnswerSchema = z.union([
  foodList,
  z.looseObject({ data: foodList.optional().nullable(), list: foodList.optional().nullable() }),
]);

/** The day menu as the cache holds it. */
export const dayMenuSchema = z.looseObject({ list: foodList, keyedList: z.record(z.string(), foodSchema) });

/** The market's add-ons of a week; a week without any may leave the lists out. */
export const addonsAnswerSchema = z.looseObject({
  data: maybe(foodList),
  categories: maybe(z.array(z.unknown())),
  menuId: maybe(z.string()),
});

export const relatedFoodSchema = z.looseObject({ data: maybe(foodList) });

export const foodSizesSchema = z.looseObject({ availableMealSizes: maybe(z.array(z.looseObject({ size: z.string() }))) });

/** The add-on subscriptions of a kitchen go to their screen as they come, as long as they are records. */
export const addonSubscriptionListSchema = openAnswer;

export const customMacrosMenuSchema = z.looseObject({ data: maybe(foodList) });

/** Favourite changes may answer `{data}` or nothing. */
export const favouriteWriteSchema = writeAnswer(z.looseObject({ data: z.unknown().optional() }));

export const foodWriteSchema = writeAnswer(anyRecord);

/** A food the customer made is known by its id. */
export const createdFoodSchema = foodSchema;

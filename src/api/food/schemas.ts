import { array, looseObject, optional, record, string, union, unknown } from 'zod/mini';
import type { ZodMiniType } from 'zod/mini';

import { anyRecord, maybe, openAnswer, writeAnswer } from '../client/records';
import type { Food } from '../types';

// Menus are keyed by the food's id.
export const foodSchema = looseObject({ id: string() }) as unknown as ZodMiniType<Food>;

const foodList = array(foodSchema);

export const dayMenuAnswerSchema = union([
  foodList,
  looseObject({ data: maybe(foodList), list: maybe(foodList) }),
]);

/** The day menu as the cache holds it. */
export const dayMenuSchema = looseObject({ list: foodList, keyedList: record(string(), foodSchema) });

/** The market's add-ons of a week; a week without any may leave the lists out. */
export const addonsAnswerSchema = looseObject({
  data: maybe(foodList),
  categories: maybe(array(unknown())),
  menuId: maybe(string()),
});

export const relatedFoodSchema = looseObject({ data: maybe(foodList) });

export const foodSizesSchema = looseObject({ availableMealSizes: maybe(array(looseObject({ size: string() }))) });

/** The add-on subscriptions of a kitchen go to their screen as they come, as long as they are records. */
export const addonSubscriptionListSchema = openAnswer;

export const customMacrosMenuSchema = looseObject({ data: maybe(foodList) });

/** Favourite changes may answer `{data}` or nothing. */
export const favouriteWriteSchema = writeAnswer(looseObject({ data: optional(unknown()) }));

export const foodWriteSchema = writeAnswer(anyRecord);

/** A food the customer made is known by its id. */
export const createdFoodSchema = foodSchema;

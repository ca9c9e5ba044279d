import { z } from 'zod';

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

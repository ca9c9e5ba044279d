/*
 * Creates and changes cafe smoothies through the `auth` client. Both calls pass the answer through
 * `smoothieFoods`, so a caller gets a list of foods with non-empty ids or a failure.
 */
import { z } from 'zod';

import { client, parseAnswer, pathSegment } from '../client';
import type { Food } from '../types';

// Saving a cafe smoothie answers with every size made of it.
const smoothieFoods = z.array(z.looseObject({ id: z.string().min(1) })) as unknown as z.ZodType<Food[]>;

export type CafeSmoothieRequest = { name: { en?: string; ar?: string }; components: string[]; customMealCategory: string; type: string[] };

export async function createCafeSmoothie(request: CafeSmoothieRequest): Promise<Food[]> {
  const { data } = await client('auth').post<unknown>('food', request);
  return parseAnswer(smoothieFoods, data, 'cafe smoothie');
}

export async function updateCafeSmoothie(id: string, changes: { name?: { en?: string; ar?: string }; components: string[] }): Promise<Food[]> {
  // A change may leave the name out but must carry `components`; creating needs both.
  const { data } = await client('auth').put<unknown>(`food/retail/${pathSegment(id)}`, changes);
  return parseAnswer(smoothieFoods, data, 'cafe smoothie');
}

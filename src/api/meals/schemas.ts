import { z } from 'zod';

import type { FoodPreferences } from './types';

// The allergy check reads these lists; a wrong one must fail the read, never look like "no allergies".
export const foodPreferencesSchema = z.looseObject({
  allergicIngredients: z
    .array(z.union([z.string(), z.looseObject({ id: z.string().optional(), category: z.union([z.string(), z.array(z.string())]).optional() })]))
    .optional(),
  allergicIngredientsCategory: z.array(z.string()).optional(),
  favoriteCuisines: z.array(z.string()).optional(),
  dislikedIngredientsCategory: z.array(z.string()).optional(),
}) as unknown as z.ZodType<FoodPreferences>;

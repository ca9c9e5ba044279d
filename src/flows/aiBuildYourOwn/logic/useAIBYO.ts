/*
 * Turns a request into a checked answer from the meals service. The subscriber's food preferences
 * are reduced to lists of things to avoid and sent along with the request, and the reply has to
 * match a schema before a caller sees it.
 */
import { useCallback } from 'react';
import { z } from 'zod';

import { useFoodPreferences } from '@/api/meals/mealQueries';
import { getAIMeals } from '@/api/meals/meals';

import type { AIMealsAnswer } from './aiByoStore';
import { extractAllergenPreferences } from './extractAllergenPreferences';
import type { AIMealRequest } from './stepperRules';

const localized = z.looseObject({ en: z.string().optional(), ar: z.string().optional() });
/**
 * Loose objects keep fields that are not named here, so a meal's `description` survives the check.
 * One meal without a `referenceId` fails the whole answer, since meals are stored and ranked by
 * that id.
 */
const answerSchema = z.looseObject({
  meals: z.array(
    z.looseObject({
      referenceId: z.string().min(1),
      name: localized.optional(),
      category: z.string().optional(),
      type: z.array(z.string()).optional(),
      imageUrl: z.string().optional(),
      components: z.array(z.looseObject({ id: z.string(), name: localized.optional() })).optional(),
    }),
  ),
  hasMoreMeals: z.boolean().optional(),
});

/** Asks the service for meals of a request, avoiding the subscriber's allergens; a malformed answer fails. */
export function useAIBYO() {
  const { foodPreferences } = useFoodPreferences();
  // The function changes identity whenever the preferences do, so an effect that depends on it
  // runs again.
  const fetchMeals = useCallback(
    async (request: AIMealRequest): Promise<AIMealsAnswer> => {
      const avoided = extractAllergenPreferences(foodPreferences as never);
      // The sets are spread into arrays because a Set turns into an empty object in JSON.
      const answer = await getAIMeals({
        ...request,
        allergicIngredientCategories: [...avoided.allergicIngredientCategories],
        alwaysAvoidProteins: [...avoided.alwaysAvoidProteins],
        alwaysAvoidCarbs: [...avoided.alwaysAvoidCarbs],
      });
      const parsed = answerSchema.safeParse(answer);
      if (!parsed.success) throw new Error('The AI meals answer is not a list of meals');
      // A missing `hasMoreMeals` counts as false, which ends the paging.
      return { meals: parsed.data.meals as AIMealsAnswer['meals'], hasMoreMeals: parsed.data.hasMoreMeals === true };
    },
    [foodPreferences],
  );
  return { fetchMeals };
}

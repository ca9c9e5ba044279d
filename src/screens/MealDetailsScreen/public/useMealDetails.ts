/*
 * Turns a menu meal into the values the guest page draws. Whether it is a kids meal is worked out
 * first, because both the tags and the breakdown are filtered by it. A missing meal is accepted
 * and yields no macros, no breakdown and an empty tag list.
 */
import { useMemo } from 'react';

import type { Food } from '@/api/types';
import { getImageUrl } from '@/utils/foodImages';

import { guestBreakdown, isKidsMeal, mealTags } from '../mealDetailsRules';

type Breakdown = Record<string, { value?: number | null; children?: unknown } | null>;

/** What the guest variant shows of a menu meal. */
export function useMealDetails({ mealDetails }: { mealDetails: Food | null | undefined }) {
  const kids = useMemo(() => isKidsMeal(mealDetails?.type), [mealDetails?.type]);
  const mealUri = useMemo(() => getImageUrl({ baseUrl: mealDetails?.imageUrl }), [mealDetails?.imageUrl]);
  const source = mealDetails?.macros;
  const macros = useMemo(
    () => (source ? { calories: source.cal, protein: source.protein, carbs: source.carbs, fat: source.fat } : undefined),
    [source],
  );
  const tags = useMemo(() => mealTags(mealDetails?.tags, kids), [mealDetails?.tags, kids]);
  const breakdown = mealDetails?.nutritionBreakdown as Breakdown | undefined;
  // The macros are passed only as a condition: without them the breakdown is withheld even if the
  // meal has one. Memoising keeps the filtered object of a kids meal the same between renders.
  const nutritionBreakdown = useMemo(() => guestBreakdown(source, breakdown, kids), [source, breakdown, kids]);
  return { mealId: mealDetails?.id, mealUri, macros, tags, nutritionBreakdown };
}

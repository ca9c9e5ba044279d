import { useEffect, useRef } from 'react';

import { useFoodPreferences } from '@/api/meals/mealQueries';

/** The categories the customer already told us to avoid (at purchase), in the step's own order. */
export function allergensWithin(offered: readonly string[], avoided: readonly string[] | null | undefined): string[] {
  const told = new Set(avoided ?? []);
  return offered.filter((category) => told.has(category));
}

/**
 * Starts a questionnaire step from the allergens the purchase sent, once they are read, when the step has no
 * answer of its own yet and the customer has not touched it: what they said once is not asked from nothing.
 */
export function usePurchaseAllergens({ offered, enabled, untouched, choose }: { offered: readonly string[]; enabled: boolean; untouched: () => boolean; choose: (categories: string[]) => void }) {
  const { foodPreferences } = useFoodPreferences({ enabled });
  const applied = useRef(false);
  useEffect(() => {
    if (!enabled || applied.current || !foodPreferences) return;
    applied.current = true;
    const told = allergensWithin(offered, foodPreferences.allergicIngredientsCategory);
    if (told.length && untouched()) choose(told);
  }, [enabled, foodPreferences, offered, untouched, choose]);
}

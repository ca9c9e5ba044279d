import { useMemo } from 'react';

import { useCachedSubscription } from '@/api/subscription/subscriptionQueries';
import { IngredientCategory } from '@/services';

type Entry = { category?: string; severity?: string };
type Profile = { proteins?: Entry[]; ingredients?: Entry[]; carbs?: Entry[] } | null | undefined;
type MealWithIngredients = { ingredients?: readonly { groupCategory?: string | readonly string[] | null }[] | null } | null | undefined;

/** The meal's categories the subscriber avoids when possible; always-avoided ones count as allergens instead. */
export function foodDislikes(profile: Profile, meal: MealWithIngredients): string[] {
  if (!profile) return [];
  const disliked = new Set(
    [...(profile.proteins ?? []), ...(profile.ingredients ?? []), ...(profile.carbs ?? [])]
      .filter((entry) => entry?.severity !== 'ALWAYS_AVOID' && entry?.category && entry.category !== IngredientCategory.other)
      .map((entry) => entry.category as string),
  );
  const found: string[] = [];
  for (const ingredient of meal?.ingredients ?? []) {
    const groups = ingredient?.groupCategory;
    for (const category of Array.isArray(groups) ? groups : groups ? [groups] : []) {
      if (category && disliked.has(category) && !found.includes(category)) found.push(category);
    }
  }
  return found;
}

export function useSelectFoodDislikes(meal: MealWithIngredients) {
  const { subscription } = useCachedSubscription();
  const profile = subscription?.activationProfile as Profile;
  return useMemo(() => foodDislikes(profile, meal), [profile, meal]);
}

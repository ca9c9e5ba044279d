/*
 * Gathers the food preferences, feature flags and account state into one object for the
 * meal-preferences landing.
 */
import { useMemo } from 'react';

import { useFoodPreferences } from '@/api/meals/mealQueries';
import { useAccountSubscription } from '@/feature-logic/accountSubscription';
import { useTranslate } from '@/i18n';
import { useFeatureFlagsMapper } from '@/sdk/featureFlags/useFeatureFlagsMapper';

import { formatCuisines } from './formatCuisines';

/** What the second landing reads: the cuisines phrase, the meal-preferences flag and whether macros settings show. */
export function useMealPreferences() {
  const t = useTranslate();
  // This loading state covers the food preferences only; the flags and the account are read
  // without waiting for them.
  const { foodPreferences, isLoading } = useFoodPreferences();
  const { mealPreferences } = useFeatureFlagsMapper();
  const { isAthlete } = useAccountSubscription(false);
  const cuisines = (foodPreferences as { favoriteCuisines?: string[] } | undefined)?.favoriteCuisines;
  // Without cuisines the phrase is the invitation text, also while loading. Three ids give "A, B &
  // C", a single one just "A".
  const formattedCuisines = useMemo(() => formatCuisines(cuisines, t), [cuisines, t]);
  return { isLoading, formattedCuisines, mealPreferencesConfig: mealPreferences, shouldShowMacrosSettings: isAthlete };
}

/*
 * Joins the cached subscription with the food preferences into list rows, and passes on the scroll
 * styles and layout callbacks of the shared kids header. The rows are rebuilt when either source
 * changes.
 */
import { useMemo } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import { useFoodPreferences, useCachedSubscription } from '@/api';

import { useKidsListHeader } from '../NoluKidsHeader/useKidsListHeader';
import { hasNotAddedAllergens, PREFERENCES_SCROLL_LIMIT, preferenceRows } from './preferencesRules';

/** The kids rows of the subscription with their allergen counts, and the scroll-driven look of the list's top. */
export function useNoluKidsPreferencesNew({ scrollAnimationValue }: { scrollAnimationValue?: SharedValue<number> }) {
  const { subscription } = useCachedSubscription();
  const { foodPreferences, isError, refetch } = useFoodPreferences();
  const perFoodType = (foodPreferences as { allergensPerFoodType?: unknown } | undefined)?.allergensPerFoodType;
  // An error makes the counts unknown even if earlier preferences are still held.
  const known = foodPreferences !== undefined && !isError;
  // Preferences that were read but carry no list become an empty one, giving counts of 0.
  // Undefined is kept for the unknown case, and preferenceRows relies on that difference.
  const rows = useMemo(
    () => preferenceRows(subscription, known ? (Array.isArray(perFoodType) ? perFoodType : []) : undefined),
    [known, perFoodType, subscription],
  );
  const { functions, animations } = useKidsListHeader({ limit: PREFERENCES_SCROLL_LIMIT, scrollAnimationValue, skipZero: true });
  return {
    memos: { noluKidsPreferencesData: rows, hasNotAddedAllergens: hasNotAddedAllergens(rows), isAllergensUnknown: !known, isError },
    functions: { handleHeaderOnLayout: functions.handleHeaderOnLayout, handlePreferencesActionsOnLayout: functions.handleActionOnLayout, retry: refetch },
    animations,
  };
}

import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { readStateOf } from '@/api/cache/readState';
import { mealKeys } from '@/api/meals/mealKeys';
import { useFoodPreferences } from '@/api/meals/mealQueries';
import { updateFoodPrefrances } from '@/api/subscription/subscriptionEndpoints';
import { missingInputOf } from '@/components/blocks/MissingInputState/MissingInputState';
import { useTranslate } from '@/i18n';
import { useAuthStore } from '@/stores/authStore';
import { displayToast } from '@/utils/toast/displayToast';

import { failureText, useOneAtATime } from '../shared';
import { allergensBody, ALLERGEN_CHOICES, sameChoice } from './allergenRules';

/** The allergen chips: the saved choice, the customer's edits and their save. */
export function useAllergens() {
  const t = useTranslate();
  const navigation = useNavigation();
  // A guest has no preferences to read or save: they are asked to sign in, and nothing is read.
  const missing = missingInputOf(useAuthStore((state) => state.authType));
  // The write replaces every ingredient preference: it is built from the record as read, never without it.
  const query = useFoodPreferences({ enabled: missing === undefined });
  const { foodPreferences, isFetching, refetch } = query;
  // the chips show what the device kept, but change and save only over this run's read
  const readState = readStateOf({ ...query, data: query.foodPreferences }, mealKeys.foodPreferences());
  const read = readState === 'read' ? (foodPreferences as Record<string, unknown> | undefined) : undefined;
  const shown = foodPreferences as Record<string, unknown> | undefined;
  const savedCategories: readonly unknown[] = Array.isArray(shown?.allergicIngredientsCategory) ? shown.allergicIngredientsCategory : [];
  const saved: string[] = ALLERGEN_CHOICES.filter((category) => savedCategories.includes(category));
  const [picked, setPicked] = useState<string[] | undefined>(undefined);
  const chosen = picked ?? saved;
  const [isSaving, setIsSaving] = useState(false);
  const [error, setError] = useState('');

  const toggle = (category: string) => {
    // a choice starts from the saved one: before it is read there is nothing to change
    if (!read) return;
    setError('');
    setPicked(chosen.includes(category) ? chosen.filter((item) => item !== category) : [...chosen, category]);
  };

  const save = useOneAtATime(async () => {
    if (!read) return;
    setIsSaving(true);
    setError('');
    try {
      await updateFoodPrefrances(allergensBody(chosen, read));
      await refetch();
      displayToast(t('page.userAllergens.saved'), 'success');
      navigation.goBack();
    } catch (failure) {
      // the saved choice shows again beside the reason
      setPicked(undefined);
      setError(failureText(failure, t('somethingWentWrong')));
    } finally {
      setIsSaving(false);
    }
  });

  return {
    missing,
    // the chips wait for the saved choice: drawn before it, a tap would start from nothing chosen
    isReading: !missing && readState === 'reading',
    // nothing read to show or to save from: the screen's error with its reload, never empty chips
    readFailed: !missing && (readState === 'failed' || readState === 'absent'),
    isRetrying: isFetching,
    retry: () => void refetch(),
    chosen,
    toggle,
    save,
    isSaving,
    error,
    canSave: Boolean(read) && !sameChoice(chosen, saved),
    cancel: () => navigation.goBack(),
  };
}

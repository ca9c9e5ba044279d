import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { useFoodPreferences } from '@/api/meals/mealQueries';
import { updateFoodPrefrances } from '@/api/subscription/subscriptionEndpoints';
import { useGetAllergens } from '@/feature-logic/foodDislikes/useGetAllergens';
import { useTranslate } from '@/i18n';
import { displayToast } from '@/utils/toast/displayToast';

import { failureText, useOneAtATime } from '../shared';
import { allergensBody, ALLERGEN_CHOICES, sameChoice } from './allergenRules';

/** The allergen chips: the saved choice, the customer's edits and their save. */
export function useAllergens() {
  const t = useTranslate();
  const navigation = useNavigation();
  const allergens = useGetAllergens();
  // The write replaces every ingredient preference: it is built from the record as read, never without it.
  const { foodPreferences, isError } = useFoodPreferences();
  const read = foodPreferences as Record<string, unknown> | undefined;
  const saved: string[] = ALLERGEN_CHOICES.filter((category) => (allergens.allergicIngredientsCategory as readonly unknown[]).includes(category));
  const [picked, setPicked] = useState<string[] | undefined>(undefined);
  const chosen = picked ?? saved;
  const [isSaving, setIsSaving] = useState(false);
  const [error, setError] = useState('');

  const toggle = (category: string) => {
    setError('');
    setPicked(chosen.includes(category) ? chosen.filter((item) => item !== category) : [...chosen, category]);
  };

  const save = useOneAtATime(async () => {
    if (!read) return;
    setIsSaving(true);
    setError('');
    try {
      await updateFoodPrefrances(allergensBody(chosen, read));
      await allergens.refetch();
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

  const readError = !read && isError ? t('somethingWentWrong') : '';
  return { chosen, toggle, save, isSaving, error: error || readError, canSave: Boolean(read) && !sameChoice(chosen, saved), cancel: () => navigation.goBack() };
}

import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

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
    setIsSaving(true);
    setError('');
    try {
      await updateFoodPrefrances(allergensBody(chosen, allergens));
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

  return { chosen, toggle, save, isSaving, error, canSave: !sameChoice(chosen, saved), cancel: () => navigation.goBack() };
}

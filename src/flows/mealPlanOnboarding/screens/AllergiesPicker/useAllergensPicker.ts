import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { analytics } from '@/analytics/events';
import { draftForms, useStepDraft } from '@/feature-logic/stepDraft';
import { Country, Kitchen } from '@/services/types';
import { useOnboardingV2Store } from '@/stores';
import { NoluLogger } from '@/utils';
import { mapAllergiesWithCorrectCategory } from '@/utils/helpers/dietHelpers';


export type AllergensPickerInputs = {
  email?: string;
  country?: string;
  allergies?: unknown[] | null;
  isInfluencerFlow: boolean;
  navigateToNextScreen: () => void;
  /** Where the picker asks how strictly each allergen is avoided: the entries stored beside the list. */
  severitiesFor?: (chosen: string[]) => unknown[];
};

/** Adds an allergen at the end, or drops every copy of it when it is already chosen. */
export function toggleAllergen(list: readonly string[], allergen: string): string[] {
  return list.includes(allergen) ? list.filter((entry) => entry !== allergen) : [...list, allergen];
}

/** The picker's fields in the kept drafts: the allergens ticked and how strictly each is avoided. */
export const ALLERGEN_DRAFTS = { list: 'allergies.list', severities: 'allergies.severities' } as const;

/**
 * The allergen picker: toggles stay on the screen until continue stores and reports the list; they are kept for
 * the session as they are made, so a reload of the picker shows them ticked.
 */
export function useAllergensPicker({ email, country, allergies, isInfluencerFlow, navigateToNextScreen, severitiesFor }: AllergensPickerInputs) {
  const [list, setList] = useStepDraft<string[]>(ALLERGEN_DRAFTS.list, () => (Array.isArray(allergies) ? allergies.map(String) : []), draftForms.texts);
  const selected = useMemo(() => mapAllergiesWithCorrectCategory(list, country === Country.GB ? Kitchen.GB1 : Kitchen.BH1), [list, country]);

  useFocusEffect(
    useCallback(() => {
      analytics.foodPreferenceViewed();
      analytics.allergensScreenViewed('Onboarding Screen');
    }, []),
  );

  const onSelect = useCallback((allergen: string) => setList((current) => toggleAllergen(current, allergen)), [setList]);

  const handleNext = useCallback(
    (chosen: string[]) => {
      try {
        useOnboardingV2Store.getState().setOnboardingState(severitiesFor ? { allergies: chosen, allergySeverities: severitiesFor(chosen) } : { allergies: chosen });
        analytics.allergensSelected(chosen);
        analytics.foodPreferenceSelected(email ?? '', chosen ? chosen.join(', ') : 'none');
        analytics.onboardingAllergensSelected({ email, allergens: chosen });
        navigateToNextScreen();
      } catch (error) {
        NoluLogger.exception({
          errorException: error,
          optionalParams: {
            alertTeam: 'Keelson',
            extras: {
              functionality: 'useFoodPreferences | handleNext',
              ingredientWarnings: chosen,
              // The stored answers as they were; the address is left out: reports carry ids, not contact details.
              onboardingData: { country, allergies },
              isInfluencerFlow,
            },
          },
        });
      }
    },
    [email, country, allergies, isInfluencerFlow, navigateToNextScreen, severitiesFor],
  );

  const onHandleContinue = useCallback(() => handleNext(list), [handleNext, list]);

  return { selected, onSelect, onHandleContinue, handleNext };
}

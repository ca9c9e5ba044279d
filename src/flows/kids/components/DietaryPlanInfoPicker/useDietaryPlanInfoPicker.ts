/*
 * Keeps the user's diet choice in React state and derives the displayed details when a diet is
 * picked. The pick handler finds the record in the given list and stores both its readable
 * information and its macros. Ranges are not stored but computed on request by a separate
 * callback.
 */
import { useCallback, useState } from 'react';

import { dietInformation, dietMacrosAverageRange, type DietInformation, type DietRecord } from './dietRules';

export type DietaryPlanInfoPickerInput = {
  diets: readonly DietRecord[];
  goal?: string;
  lang: string;
  currency?: string;
  country?: string;
  recommendedDietId?: string;
};

/** The picked diet, what is told about it and its macros. */
export function useDietaryPlanInfoPicker({ diets, goal, lang, currency, country, recommendedDietId }: DietaryPlanInfoPickerInput) {
  const [selectedDietType, setSelectedDietType] = useState<string | undefined>(undefined);
  const [dietInfo, setDietInfo] = useState<DietInformation | undefined>(undefined);
  // Holds the macros just as the record has them, possibly null or partial;
  // getDietMacrosAverageRange is the way to complete ranges.
  const [selectedDietMacros, setSelectedDietMacros] = useState<DietRecord['macros']>(undefined);

  const getDietMacrosAverageRange = useCallback((diet: { id: string }) => dietMacrosAverageRange(diets, goal, diet), [diets, goal]);

  const handleSelectingDietType = useCallback(
    (dietType: string) => {
      setSelectedDietType(dietType);
      const record = diets.find((entry) => entry.id === dietType);
      if (!record) return;
      setDietInfo(dietInformation(record, { lang, currency, country, recommendedDietId }));
      setSelectedDietMacros(record.macros);
    },
    [country, currency, diets, lang, recommendedDietId],
  );

  return { states: { selectedDietType, dietInfo, selectedDietMacros }, functions: { getDietMacrosAverageRange, handleSelectingDietType } };
}

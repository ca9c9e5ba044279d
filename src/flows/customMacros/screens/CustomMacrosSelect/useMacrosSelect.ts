/*
 * Holds the state of one step's wheel. The entries and the start come from the wheel rules, the
 * labels are formatted for display, and the share of the calories follows the value as it moves.
 */
import { useMemo, useState } from 'react';

import { useFoodPreferences } from '@/api/meals/mealQueries';
import { CalorieAndMacros } from '@/services';
import { useFormatCount } from '@/utils/format/countFormat';

import { isFlexibleIn, macroShareOfKcal, stepWheel } from './macrosSelectRules';

/**
 * A kcalValue of 0 means no calories to work from: the gram range is then fixed and the percentage
 * is 0.
 */
export type UseMacrosSelectInput = { macrosType: string; proteinValue: number; kcalValue: number; isAthlete: boolean };

/** One step's wheel: its entries, the value under the band and its share of the calories. */
export function useMacrosSelect({ macrosType, proteinValue, kcalValue, isAthlete }: UseMacrosSelectInput) {
  const { foodPreferences } = useFoodPreferences();
  const formatCount = useFormatCount();
  // Only the labels are replaced; the values stay numbers for comparing and calculating. Without
  // calories the gram wheel runs from 60 to 240 in steps of 5, which is 37 entries, so it starts
  // at index 18, 150 g.
  const wheel = useMemo(() => {
    const step = stepWheel(macrosType, kcalValue, proteinValue, isAthlete);
    // the wheel's figures grouped as every other count of the app ("1,200")
    return { ...step, entries: step.entries.map((entry) => ({ ...entry, label: formatCount(entry.value) })) };
  }, [macrosType, kcalValue, proteinValue, isAthlete, formatCount]);
  // The start is read on the first render only; after that the value changes through setMacroValue
  // alone.
  const [macroValue, setMacroValue] = useState(wheel.start);
  // Share and flexibility apply to grams only, so the calorie step reports 0 and false.
  const isGramStep = macrosType === CalorieAndMacros.protein || macrosType === CalorieAndMacros.carbs;
  return {
    wheelPickerData: wheel.entries,
    macroValue,
    setMacroValue,
    macrosPercentage: isGramStep ? macroShareOfKcal(macroValue, kcalValue) : 0,
    isFlexible: isGramStep && isFlexibleIn(foodPreferences?.macrosFlexibility, macrosType),
  };
}

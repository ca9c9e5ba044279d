import { useMemo } from 'react';

import type { Subscription } from '@/api/types';
import { Country, DietType, MacrosType } from '@/services';
import { MacrosService } from '@/services/macros';
import { getRecommendedMacros } from '@/services/macros/recommendation';
import { isConfirmedSubscription } from '@/utils/general/isConfirmedSubscription';

import { emptyMacroTarget, type MacroTarget } from './macroTargets';

export type EditMacrosInput = {
  macrosType?: string;
  subscription?: Subscription | null;
  calories?: number;
  dietType?: string;
  isUpdatedCalories?: boolean;
  isAthlete?: boolean;
};

export function editMacrosTarget({ macrosType, subscription, calories = 0, dietType, isUpdatedCalories, isAthlete }: EditMacrosInput = {}): MacroTarget {
  if (!subscription || !isConfirmedSubscription(subscription)) return emptyMacroTarget();
  const data = subscription.macrosData ?? {};
  if (subscription.country === Country.GB) {
    return getRecommendedMacros(data.goal, data.weight, data.height, data.activityLevel, data.dob, data.gender, true) as unknown as MacroTarget;
  }
  const diet = dietType ?? subscription.plan?.dietType ?? DietType.balanced;
  const bag = (kcal: number, noFloor: boolean) => MacrosService.getMacrosBag(kcal, diet, data.weight, data.activityLevel, noFloor) as unknown as MacroTarget;
  const notCustomDiet = dietType !== DietType.customMacros;
  if (macrosType === MacrosType.recommended && notCustomDiet) return bag(MacrosService.getCal(data as never), false);
  if (macrosType === MacrosType.custom && notCustomDiet) return bag(calories, true);
  if (isAthlete && !isUpdatedCalories) return { ...(subscription.macros as MacroTarget), cal: calories };
  if (isAthlete && isUpdatedCalories) return bag(calories, true);
  return emptyMacroTarget();
}

export function useEditMacros(input?: EditMacrosInput) {
  const { macrosType, subscription, calories, dietType, isUpdatedCalories, isAthlete } = input ?? {};
  const macros = useMemo(
    () => editMacrosTarget({ macrosType, subscription, calories, dietType, isUpdatedCalories, isAthlete }),
    [macrosType, subscription, calories, dietType, isUpdatedCalories, isAthlete],
  );
  return { macros };
}

import { useMemo } from 'react';

import { useAccountSubscription } from '@/feature-logic/accountSubscription';
import { useEditMacros } from '@/feature-logic/diets';
import { getRecommendedMacros } from '@/services/macros/recommendation';

import type { MacroGrams } from './dietCards';

/**
 * The custom macros the plan settings show, on its card and on its page alike: an athlete's own targets,
 * anyone else's recommended ranges from their body data (their targets when it is missing); `macros` is absent while
 * the targets are unknown.
 */
export function useCustomMacrosShown(): { macros: MacroGrams | undefined; shown: MacroGrams } {
  const { subscription, isAthlete } = useAccountSubscription(false);
  const data = subscription?.macrosData ?? {};
  const { macros } = useEditMacros({ subscription, macrosType: subscription?.plan?.macrosType as string | undefined, calories: subscription?.macros?.cal, isAthlete });
  const recommended = useMemo(
    () => getRecommendedMacros(data.goal, data.weight, data.height, data.activityLevel, data.dob, data.gender, true) as MacroGrams,
    [data.goal, data.weight, data.height, data.activityLevel, data.dob, data.gender],
  );
  const own = macros as MacroGrams | undefined;
  const fallback = subscription?.macros as MacroGrams | undefined;
  return { macros: own, shown: (isAthlete ? own : Number(recommended?.cal) > 0 ? recommended : fallback) as MacroGrams };
}

/*
 * Reads a step's route parameters defensively and wraps navigation so that `source` follows the
 * customer from step to step.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import type { ActivationFlowSourceFrom } from '@/services';

export type ActivationStepParams = { source?: ActivationFlowSourceFrom | string; singular?: boolean; categories?: string[]; isBreakfastIncludedInPlan?: boolean };

type Navigation = { navigate: (route: string, params?: object) => void; getParent: (id?: string) => { goBack: () => void } | undefined; goBack: () => void };

/** A step's route parameters and its way on, passing `source` along. */
export function useActivationStep() {
  const navigation = useNavigation() as unknown as Navigation;
  const { params } = useRoute<RouteProp<{ Step: ActivationStepParams | undefined }, 'Step'>>();
  const source = params?.source;
  // Only a real `true` counts; a missing value or the text "true" means the full questionnaire.
  const singular = params?.singular === true;
  const categories = Array.isArray(params?.categories) ? params.categories.filter((category): category is string => typeof category === 'string') : [];
  // `source` is spread last, so `extra` cannot replace it. `singular` and `categories` travel on
  // only when passed in `extra`.
  const goTo = (route: string, extra: Omit<ActivationStepParams, 'source'> = {}) => navigation.navigate(route, { ...extra, source });
  return { navigation, params, source, singular, categories, goTo };
}

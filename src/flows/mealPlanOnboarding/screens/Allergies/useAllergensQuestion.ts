import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { analytics } from '@/analytics/events';
import { useAppNavigation } from '@/feature-logic/featureGates/useAppNavigation';
import { AuthType, useAuthStore, useOnboardingV2Store } from '@/stores';
import { NoluLogger } from '@/utils';

import { MEAL_PLAN_ONBOARDING_ROUTES } from '../../routes';
import { useStepNavigation } from '../../stepNavigation';

export type AllergiesNextRouteInputs = { answer: boolean; authType?: AuthType; isInfluencerFlow: boolean; isSplitDeliveryScheduler: boolean };

/** Where the allergies question leads; the first match wins. */
export function allergiesNextRoute({ answer, authType, isInfluencerFlow, isSplitDeliveryScheduler }: AllergiesNextRouteInputs) {
  if (answer) return { route: MEAL_PLAN_ONBOARDING_ROUTES.ALLERGIES_PICKER };
  if (authType === AuthType.PENDING_ONBOARDING) return { route: MEAL_PLAN_ONBOARDING_ROUTES.DELIVERY_TIME };
  if (!isInfluencerFlow) return { route: MEAL_PLAN_ONBOARDING_ROUTES.DIET, params: { showTestimonial: true } };
  if (isSplitDeliveryScheduler) return { route: MEAL_PLAN_ONBOARDING_ROUTES.SUBSCRIPTION_DAYS };
  return { route: MEAL_PLAN_ONBOARDING_ROUTES.FREQUENCY };
}

/** The question's routing with the flags and the sign-in state of now. */
export function useAllergiesNavigation(isInfluencerFlow: boolean) {
  const navigation = useStepNavigation();
  const { onboardingMountain3Flags } = useAppNavigation();
  return useCallback(
    (answer: boolean) => {
      const { route, params } = allergiesNextRoute({
        answer,
        authType: useAuthStore.getState().authType,
        isInfluencerFlow,
        isSplitDeliveryScheduler: onboardingMountain3Flags.onboardingSplitDeliveryScheduler,
      });
      navigation.navigate(route, params);
    },
    [navigation, isInfluencerFlow, onboardingMountain3Flags.onboardingSplitDeliveryScheduler],
  );
}

/**
 * The answer of both generations. "No" stores `allergies` as null rather than leaving it absent:
 * null starts no upload by itself, yet the next upload carries it and clears the server's list.
 */
export function storeAllergiesAnswer(answer: boolean) {
  useOnboardingV2Store.getState().setOnboardingState(answer ? { hasAllergies: true } : { hasAllergies: false, allergies: null, allergySeverities: null });
  analytics.doYouHaveAllergies(answer ? 'yes' : 'no');
}

export function useAllergiesQuestionViewed() {
  useFocusEffect(useCallback(() => analytics.viewAllergensYesNoScreen(), []));
}

/** The second generation's question: the answer is stored, reported and followed at once. */
export function useAllergensQuestion({ hasAllergies, navigateToNextScreen }: { hasAllergies?: boolean; navigateToNextScreen: (answer: boolean) => void }) {
  const [isUserAllergic, setIsUserAllergic] = useState<boolean | undefined>(hasAllergies);
  useAllergiesQuestionViewed();

  const handlePress = useCallback(
    (answer: boolean) => {
      try {
        setIsUserAllergic(answer);
        storeAllergiesAnswer(answer);
        navigateToNextScreen(answer);
      } catch (error) {
        NoluLogger.exception({
          errorException: error,
          optionalParams: { alertTeam: 'Keelson', extras: { functionality: 'useAllergensQuestion | onContinue', value: answer } },
        });
      }
    },
    [navigateToNextScreen],
  );

  return { isUserAllergic, handlePress };
}

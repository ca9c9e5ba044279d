/*
 * Decides which step of the meal plan purchase a customer lands on and opens it. The choice is a
 * plain function fed by one inputs object, so it needs no React. The hooks around it gather the
 * answers from the onboarding store, the feature flags and the navigation, and hand back a
 * function that makes the choice when called.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { type RefObject, useCallback } from 'react';

import type { OutsideBahrainPopupHandle } from '@/components/plans/DietSwitchPopups/OutsideBahrainPopup';
import { useAppFeatureFlags } from '@/sdk/featureFlags/useAppFeatureFlags';
import { useFeatureFlags } from '@/sdk/featureFlags/useFeatureFlags';
import { useOnboardingV2Store } from '@/stores';

import { MEAL_PLAN_ONBOARDING_ROUTES } from './routes';

/**
 * The route names a caller may open. ROUTE is left out because it names the flow itself, which
 * wraps the steps.
 */
type Step = (typeof MEAL_PLAN_ONBOARDING_ROUTES)[Exclude<keyof typeof MEAL_PLAN_ONBOARDING_ROUTES, 'ROUTE'>];

export type StartChoiceInputs = {
  isInfluencerFlow: boolean;
  country?: string;
  influencerCountry?: string;
  isKidsEnabled: boolean;
  openStep: (step: Step) => void;
  openOutsideSheet: (callback: (continueAnyway: boolean) => void) => void;
};

/** Where a customer without a plan starts the purchase. */
export function runStartChoice({ isInfluencerFlow, country, influencerCountry, isKidsEnabled, openStep, openOutsideSheet }: StartChoiceInputs): void {
  const openFirstNormalStep = () => openStep(isKidsEnabled ? MEAL_PLAN_ONBOARDING_ROUTES.SUBSCRIPTION_TYPE : MEAL_PLAN_ONBOARDING_ROUTES.GENDER);
  if (!isInfluencerFlow) return openFirstNormalStep();
  // The first check keeps two unknown countries from counting as a match, since undefined equals
  // undefined.
  if (country && country === influencerCountry) return openStep(MEAL_PLAN_ONBOARDING_ROUTES.DIET);
  // Answering false falls back to the normal first step; on true this callback opens nothing.
  openOutsideSheet((continueAnyway) => {
    if (!continueAnyway) openFirstNormalStep();
  });
}

/** Opens a step of the flow from anywhere: the flow's route on the root stack with the step nested. */
export function useOpenMealPlanStep() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  return useCallback(
    (step: Step, params?: object) => navigation.navigate(MEAL_PLAN_ONBOARDING_ROUTES.ROUTE, { screen: step, params }),
    [navigation],
  );
}

/** The start choice with the answers and flags as they are now; it runs later just the same. */
export function useStartChoice(sheet: RefObject<OutsideBahrainPopupHandle | null>) {
  const openStep = useOpenMealPlanStep();
  const { newNoluKids } = useAppFeatureFlags();
  const { influencerPrivatePlans } = useFeatureFlags();
  return useCallback(() => {
    // getState reads the store at call time without subscribing, so changed answers neither
    // re-render the caller nor renew this callback.
    const { isInfluencerFlow, country } = useOnboardingV2Store.getState();
    const inputs: StartChoiceInputs = {
      isInfluencerFlow,
      country,
      influencerCountry: influencerPrivatePlans?.country,
      isKidsEnabled: newNoluKids?.enabled === true,
      openStep,
      openOutsideSheet: (callback) => sheet.current?.open(callback),
    };
    return () => runStartChoice(inputs);
  }, [openStep, newNoluKids, influencerPrivatePlans, sheet]);
}

import { CommonActions, type ParamListBase, StackActions, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { type RefObject, useCallback } from 'react';

import { analytics } from '@/analytics/events';
import type { OutsideBahrainPopupHandle } from '@/components/plans/DietSwitchPopups/OutsideBahrainPopup';
import { ROUTES } from '@/navigation/routes/rootRoutes';
import { useOpenMealPlanStep, useStartChoice } from '@/routes/flows/mealPlanOnboarding/startChoice';
import { GUEST_ROUTES } from '@/routes/flows/guest/routes';
import { MEAL_PLAN_ONBOARDING_ROUTES } from '@/routes/flows/mealPlanOnboarding/routes';
import { AuthType, useAuthStore } from '@/stores';

export type MealPlanTabData = { country?: string; isInfluencerFlow: boolean; age?: string };

/**
 * The subscribe button: a guest (the trial link opens the tab signed out) signs in first, as the purchase needs
 * the account's e-mail and ends in a payment; then the waiting list, the age first when it is missing, else the
 * start choice.
 */
export function useMealPlanTabScreen({ onboardingData, sheet }: { onboardingData: MealPlanTabData; sheet: RefObject<OutsideBahrainPopupHandle | null> }) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const captureStartChoice = useStartChoice(sheet);
  const openStep = useOpenMealPlanStep();
  const { age } = onboardingData;

  const onSubscribePress = useCallback(() => {
    analytics.SubscribeToMealsButtonClicked();
    const { authType } = useAuthStore.getState();
    if (authType === AuthType.NONE) {
      // a guest's own flow may be under the tabs: back to it, on its sign-in
      navigation.dispatch(StackActions.popTo(GUEST_ROUTES.ROUTE, { screen: GUEST_ROUTES.AUTH }));
      return;
    }
    if (authType === AuthType.WAITING_LIST) {
      const root = navigation.getParent(ROUTES.ROUTE as never) ?? navigation;
      root.dispatch(CommonActions.reset({ index: 0, routes: [{ name: ROUTES.WAITING_LIST }] }));
      return;
    }
    const startChoice = captureStartChoice();
    if (age) startChoice();
    else openStep(MEAL_PLAN_ONBOARDING_ROUTES.MISSING_AGE, { handleNext: startChoice });
  }, [navigation, captureStartChoice, openStep, age]);

  return { onSubscribePress };
}

import { CommonActions, type ParamListBase, StackActions, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { type RefObject, useCallback, useRef, useState } from 'react';

import { analytics } from '@/analytics/events';
import type { OutsideBahrainPopupHandle } from '@/components/plans/DietSwitchPopups/OutsideBahrainPopup';
import { missingAccountAnswers } from '@/feature-logic/onboarding/accountAnswers';
import { ROUTES } from '@/navigation/routes/rootRoutes';
import { useOpenMealPlanStep, useStartChoice } from '@/flows/mealPlanOnboarding/startChoice';
import { GUEST_ROUTES } from '@/flows/guest/routes';
import { MEAL_PLAN_ONBOARDING_ROUTES } from '@/flows/mealPlanOnboarding/routes';
import { AuthType, useAuthStore, useOnboardingV2Store } from '@/stores';

export type MealPlanTabData = { country?: string; isInfluencerFlow: boolean; age?: string };

/**
 * The subscribe button: a guest (the trial link opens the tab signed out) signs in first, as the purchase needs
 * the account's e-mail and ends in a payment; a customer on a waiting list goes to it, unless the server accepted
 * their invitation code for this purchase. Then what the account already holds (e-mail, name, birth date) is
 * taken from the customer's record where this tab lacks it, as at sign-in, and the purchase opens: the age first
 * when it is still missing, else the start choice.
 */
export function useMealPlanTabScreen({ sheet }: { onboardingData: MealPlanTabData; sheet: RefObject<OutsideBahrainPopupHandle | null> }) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const captureStartChoice = useStartChoice(sheet);
  const openStep = useOpenMealPlanStep();
  const [isStarting, setIsStarting] = useState(false);
  const starting = useRef(false);

  const onSubscribePress = useCallback(async () => {
    if (starting.current) return;
    analytics.SubscribeToMealsButtonClicked();
    const { authType } = useAuthStore.getState();
    if (authType === AuthType.NONE) {
      // a guest's own flow may be under the tabs: back to it, on its sign-in
      navigation.dispatch(StackActions.popTo(GUEST_ROUTES.ROUTE, { screen: GUEST_ROUTES.AUTH }));
      return;
    }
    if (authType === AuthType.WAITING_LIST && !useOnboardingV2Store.getState().invitationCode) {
      const root = navigation.getParent(ROUTES.ROUTE as never) ?? navigation;
      root.dispatch(CommonActions.reset({ index: 0, routes: [{ name: ROUTES.WAITING_LIST }] }));
      return;
    }
    if (missingAccountAnswers(useOnboardingV2Store.getState()).length > 0) {
      starting.current = true;
      setIsStarting(true);
      // a record that cannot be read leaves the steps to ask for what is still missing; the reads load with the press
      const { takeAccountAnswers } = await import('@/feature-logic/onboarding/takeAccountAnswers');
      await takeAccountAnswers();
      starting.current = false;
      setIsStarting(false);
    }
    const startChoice = captureStartChoice();
    if (useOnboardingV2Store.getState().dob) startChoice();
    else openStep(MEAL_PLAN_ONBOARDING_ROUTES.MISSING_AGE, { handleNext: startChoice });
  }, [navigation, captureStartChoice, openStep]);

  return { onSubscribePress, isStarting };
}

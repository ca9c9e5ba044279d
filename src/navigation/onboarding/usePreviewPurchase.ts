import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { queryClient } from '@/api/cache';
import { countryConfigKeys } from '@/api/availability/keys';
import type { CountryConfig } from '@/api/availability/types';
import { getUserAttributes } from '@/api/onboarding/account';
import { previewSubscriptionKeys, userAttributesKeys } from '@/api/onboarding/keys';
import { getPreviewSubscription } from '@/api/onboarding/previewSubscription';
import { hasPreviewPurchase, previewPurchaseAnswers } from '@/feature-logic/onboarding/previewPurchase';
import { useTranslate } from '@/i18n';
import { MEAL_PLAN_ONBOARDING_ROUTES } from '@/navigation/routes/flowRoutes';
import { useOnboardingV2Store, type OnboardingAnswers } from '@/stores/onboardingV2Store';
import { displayToast } from '@/utils/toast';
import { NoluLogger } from '@/utils/logger';

type Step = (typeof MEAL_PLAN_ONBOARDING_ROUTES)['SUBSCRIPTION_TYPE' | 'GENDER'];

/**
 * The way from a plan chosen but not paid to its payment. The purchase's answers become the preview's (nothing
 * is left of an earlier purchase), then the plan's checkout opens, or the whom-for step before it; a preview that
 * lacks what its checkout needs opens the step given instead, and the purchase's steps ask the rest.
 */
export function usePreviewPurchase() {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [isStarting, setIsStarting] = useState(false);
  const busy = useRef(false);

  const open = useCallback(
    async (toCheckout: boolean, orElse: Step, extra: Partial<OnboardingAnswers> = {}) => {
      if (busy.current) return;
      busy.current = true;
      setIsStarting(true);
      try {
        const [preview, user] = await Promise.all([
          queryClient.fetchQuery({ queryKey: previewSubscriptionKeys.all, queryFn: getPreviewSubscription, staleTime: Infinity }),
          // the e-mail the purchase is made under; without it the steps ask for it
          queryClient.fetchQuery({ queryKey: userAttributesKeys.all, queryFn: getUserAttributes, staleTime: Infinity }).catch(() => undefined),
        ]);
        // the market's kitchen as the app holds it, for a preview whose address names none
        const kitchen = queryClient.getQueryData<CountryConfig>(countryConfigKeys.all)?.kitchen;
        const answers = previewPurchaseAnswers(preview, { email: user?.email, kitchen });
        const store = useOnboardingV2Store.getState();
        store.resetOnboarding();
        store.setOnboardingState({ ...answers, ...extra });
        const screen = toCheckout && hasPreviewPurchase(answers) ? MEAL_PLAN_ONBOARDING_ROUTES.CHECKOUT : orElse;
        navigation.navigate(MEAL_PLAN_ONBOARDING_ROUTES.ROUTE, { screen });
      } catch (error) {
        NoluLogger.error('[usePreviewPurchase] open', error instanceof Error ? error.message : String(error));
        displayToast(t('somethingWentWrong'), 'error');
      } finally {
        busy.current = false;
        setIsStarting(false);
      }
    },
    [navigation, t],
  );

  /** The chosen plan's checkout (the whom-for step when the preview cannot make one). */
  const openCheckout = useCallback(() => open(true, MEAL_PLAN_ONBOARDING_ROUTES.SUBSCRIPTION_TYPE), [open]);
  /** The whom-for step, the preview's answers in hand for either choice. */
  const openWhomFor = useCallback(() => open(false, MEAL_PLAN_ONBOARDING_ROUTES.SUBSCRIPTION_TYPE), [open]);
  /** A plan for the customer themself: the chosen plan's checkout, or the purchase's own steps from the first. */
  const openOwnPlan = useCallback(() => open(true, MEAL_PLAN_ONBOARDING_ROUTES.GENDER, { subscriptionTypes: ['myself'] }), [open]);

  return { openCheckout, openWhomFor, openOwnPlan, isStarting };
}

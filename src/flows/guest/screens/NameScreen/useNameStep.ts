/*
 * Supplies the submit handler of the name step. A name goes into the onboarding store, then to
 * updateUserName, then to analytics, and only then does navigation move on. A failure along the
 * way ends in the catch block, so the customer stays on the step and the returned promise still
 * resolves.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { isAxiosError } from 'axios';
import { useCallback } from 'react';

import { analytics } from '@/analytics/events';
import { useCachedSubscription } from '@/api/subscription/subscriptionQueries';
import { updateUserName } from '@/feature-logic/profile/updateUserName';
import { useTranslate } from '@/i18n';
import { MEAL_PLAN_ONBOARDING_ROUTES } from '@/navigation/routes/flowRoutes';
import { DietType } from '@/services';
import { AuthType, useAuthStore, useOnboardingV2Store } from '@/stores';
import { displayToast, NoluLogger } from '@/utils';
import { askAlert } from '@/utils/alert';

import { GUEST_ROUTES } from '../../routes';

type ServerError = { error?: { title?: string; message?: string } };

/**
 * Digs the server's own error out of a failed request. Errors not from axios, a missing response
 * and a body that is plain text or null all give undefined, so the caller needs to check only the
 * title.
 */
function serverErrorOf(error: unknown): ServerError['error'] | undefined {
  if (!isAxiosError(error)) return undefined;
  const body = error.response?.data as ServerError | undefined;
  return body && typeof body === 'object' ? body.error : undefined;
}

/** Stores the name, writes it to the identity and goes on: to the age step, or for a pending custom-macros plan to its delivery time. */
export function useNameStep(email: string) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const translate = useTranslate();
  const authType = useAuthStore((state) => state.authType);
  const { subscription } = useCachedSubscription();
  const dietType = subscription?.plan?.dietType;

  return useCallback(
    async (name: string) => {
      try {
        // Stored before the request, so the name stays in the store even when the update fails.
        useOnboardingV2Store.getState().setOnboardingState({ name });
        await updateUserName(name);
        analytics.nameSubmitted({ name, email });
        // Both conditions are needed: without a cached subscription dietType is undefined and the
        // age step follows.
        if (authType === AuthType.PENDING_ONBOARDING && dietType === DietType.customMacros) {
          navigation.navigate(MEAL_PLAN_ONBOARDING_ROUTES.ROUTE, { screen: MEAL_PLAN_ONBOARDING_ROUTES.DELIVERY_TIME });
        } else {
          navigation.navigate(GUEST_ROUTES.AGE);
        }
      } catch (error) {
        NoluLogger.error(`[SuperAppOnboardingNameScreen][onSubmitProfileName]: ${String(error)}`);
        displayToast(translate('somethingWentWrong'), 'error');
        // The toast appears for every failure; the alert is added only when the server sent a
        // title.
        const serverError = serverErrorOf(error);
        if (serverError?.title) {
          askAlert(serverError.title, serverError.message, [{ text: translate('ok') }], { cancelable: true });
        }
      }
    },
    [authType, dietType, email, navigation, translate],
  );
}

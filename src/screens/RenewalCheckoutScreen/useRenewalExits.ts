import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import type { RenewalExits, RenewalPlan } from '@/feature-logic/renewal';
import { useActivationFlowFeatureFlag } from '@/feature-logic/featureGates/useActivationFlowFeatureFlag';
import { ACTIVATION_ROUTES } from '@/navigation/routes';
import { TABS_ROUTES } from '@/navigation/routes/tabsRoutes';
import { ActivationFlowSourceFrom, DietType, PlanType } from '@/services';

type ExitsInput = { plan: RenewalPlan; isKidsPlan?: boolean; isFromCustomMacrosEdit?: boolean };

/** Where a finished renewal or resume goes: the activation questionnaire when the plan is offered it, else a tab or back. */
export function useRenewalExits({ plan, isKidsPlan, isFromCustomMacrosEdit }: ExitsInput): RenewalExits {
  const navigation = useNavigation<{ navigate: (...args: unknown[]) => void; popTo: (...args: unknown[]) => void; goBack: () => void; canGoBack: () => boolean }>();
  const { getActivationFlowEligibleForPlan } = useActivationFlowFeatureFlag();

  const finishNavigation = useCallback(
    (sourceFrom: string, extra: Record<string, unknown> = {}) => {
      if (getActivationFlowEligibleForPlan(plan.id)) {
        navigation.navigate(ACTIVATION_ROUTES.ROUTE, { screen: ACTIVATION_ROUTES.LANDING, params: { source: sourceFrom, ...extra } });
        return true;
      }
      return false;
    },
    [getActivationFlowEligibleForPlan, plan.id, navigation],
  );

  /**
   * Back to the screen the checkout was opened from; a checkout shown again by a reload or a link has none below
   * it, so a finished renewal leaves for the deliveries tab rather than staying on screen.
   */
  const leaveCheckout = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.popTo(TABS_ROUTES.ROUTE, { screen: TABS_ROUTES.DELIVERIES });
  }, [navigation]);

  return useMemo(
    () => ({
      afterPaid: () => {
        if (isKidsPlan) leaveCheckout();
        else if (finishNavigation(ActivationFlowSourceFrom.RENEW_SUBSCRIPTION, { isBreakfastIncludedInPlan: plan.id === PlanType.full })) return;
        else if (isFromCustomMacrosEdit) navigation.popTo(TABS_ROUTES.ROUTE, { screen: TABS_ROUTES.ACCOUNT });
        else leaveCheckout();
      },
      afterPauseLifted: () => {
        if (isKidsPlan) leaveCheckout();
        else navigation.popTo(TABS_ROUTES.ROUTE, { screen: TABS_ROUTES.DELIVERIES, params: { selectedDeliveryDate: '' } });
      },
      afterFreeResume: (startingDate: string | undefined) => {
        if (isKidsPlan || plan.dietType === DietType.customMacros) leaveCheckout();
        else if (!finishNavigation(ActivationFlowSourceFrom.RESUME_SUBSCRIPTION)) {
          navigation.popTo(TABS_ROUTES.ROUTE, { screen: TABS_ROUTES.DELIVERIES, params: { selectedDeliveryDate: startingDate ? String(startingDate) : '' } });
        }
      },
    }),
    [isKidsPlan, isFromCustomMacrosEdit, plan.id, plan.dietType, navigation, finishNavigation, leaveCheckout],
  );
}

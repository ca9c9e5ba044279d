import { useCallback } from 'react';

import { analytics } from '@/analytics/events';
import { useAppNavigation } from '@/feature-logic/featureGates/useAppNavigation';
import { useAppFeatureFlags } from '@/sdk/featureFlags/useAppFeatureFlags';
import { DietType } from '@/services/types';

import { MEAL_PLAN_ONBOARDING_ROUTES } from '../../routes';
import { useStepNavigation } from '../../stepNavigation';

/** The route after a diet is chosen: the showcase menu, the package picker or the package results. */
export function packagesRouteFor({ isShowCaseMenu, isPackagesRevamp }: { isShowCaseMenu: boolean; isPackagesRevamp: boolean }) {
  if (isShowCaseMenu) return MEAL_PLAN_ONBOARDING_ROUTES.MEALS_YOU_LIKE;
  if (isPackagesRevamp) return MEAL_PLAN_ONBOARDING_ROUTES.PACKAGE_SELECTOR;
  return MEAL_PLAN_ONBOARDING_ROUTES.RESULT_PACKAGES;
}

export function useDietNavigation() {
  const navigation = useStepNavigation();
  const { onboardingMountain3Flags } = useAppNavigation();
  const { isOnboardingPackagesRevampEnabled } = useAppFeatureFlags();

  const handlePackagesNavigation = useCallback(() => {
    navigation.navigate(
      packagesRouteFor({ isShowCaseMenu: onboardingMountain3Flags.onboardingShowCaseMenu, isPackagesRevamp: isOnboardingPackagesRevampEnabled === true }),
    );
  }, [navigation, onboardingMountain3Flags.onboardingShowCaseMenu, isOnboardingPackagesRevampEnabled]);

  /**
   * Back to the package step the customer already walked, with its answers; the stack's later steps close.
   * A plain navigate would open a second copy of the step on top of them.
   */
  const returnToPackages = useCallback(() => {
    const route = packagesRouteFor({ isShowCaseMenu: onboardingMountain3Flags.onboardingShowCaseMenu, isPackagesRevamp: isOnboardingPackagesRevampEnabled === true });
    if (navigation.getState()?.routes?.some((entry) => entry.name === route)) navigation.popTo(route);
    else navigation.navigate(route);
  }, [navigation, onboardingMountain3Flags.onboardingShowCaseMenu, isOnboardingPackagesRevampEnabled]);

  // The influencer doctor's plan skips the package steps.
  const handleFooterPress = useCallback(() => {
    analytics.chooseInfluencerPlanClicked();
    navigation.navigate(
      onboardingMountain3Flags.onboardingSplitDeliveryScheduler ? MEAL_PLAN_ONBOARDING_ROUTES.SUBSCRIPTION_DAYS : MEAL_PLAN_ONBOARDING_ROUTES.DELIVERY_SCHEDULE,
    );
  }, [navigation, onboardingMountain3Flags.onboardingSplitDeliveryScheduler]);

  /** Where a chosen diet leads: custom macros to the macros step, the doctor's plan past the packages. */
  const afterDietChosen = useCallback(
    (plan: { id: string; isPrivate?: boolean }) => {
      if (plan.isPrivate) return handleFooterPress();
      if (plan.id === DietType.customMacros) return navigation.navigate(MEAL_PLAN_ONBOARDING_ROUTES.MACROS_SELECT);
      return handlePackagesNavigation();
    },
    [handleFooterPress, handlePackagesNavigation, navigation],
  );

  return { handlePackagesNavigation, returnToPackages, handleFooterPress, afterDietChosen };
}

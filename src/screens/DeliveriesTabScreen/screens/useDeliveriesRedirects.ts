/*
 * Decides whether the focused deliveries tab should hand the customer over to another flow, and
 * navigates there. The pure nextRedirect picks at most one target from the eligibility flags and
 * from the markers of what has already fired. The hook gathers those flags from stores and feature
 * hooks, runs the choice on focus and again when a flag changes during focus, then marks the
 * result and navigates. The markers live in a ref, so they last as long as the mounted screen and
 * start afresh with the next mount.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { deliveriesAndLoyaltyEvents } from '@/analytics/events/deliveriesAndLoyalty';
import { useActivationFlowOnboardingFeatureFlag, useMealRatingFlow } from '@/feature-logic/featureGates/eligibilityFlags';
import { useNoluKids } from '@/feature-logic/diets/useNoluKids';
import { ACTIVATION_ROUTES, KIDS_ROUTES, MEAL_RATING_ROUTES } from '@/navigation/routes';
import { useNoluKidsStore } from '@/flows/kids/stores';
import { useActivationFlowFeatureFlag } from '@/feature-logic/featureGates/useActivationFlowFeatureFlag';
import { ActivationFlowSourceFrom, SubscriptionOption } from '@/services';
import { useGeneralStore } from '@/stores/generalStore';

export type RedirectInputs = {
  kidsChosen: boolean;
  hasSeenNoluKidsPreferences: boolean;
  isNewNoluKidsSubscription: boolean;
  isActivationFlowEligibleForOnboarding: boolean;
  isActivationFlowExistingUserEnabled: boolean;
  isMealRatingFlowEligible: boolean;
};
export type RedirectMarkers = { kids: boolean; activation: boolean; mealRating: boolean };
export type Redirect = { marker: keyof RedirectMarkers; route: string; screen: string; params?: Record<string, unknown> } | undefined;

/** The one redirect due now, if any; a branch whose condition holds stops the later ones even after it fired. */
export function nextRedirect(inputs: RedirectInputs, markers: RedirectMarkers): Redirect {
  // Kids comes first. A new subscription with kidsChosen false and preferences unseen leads to
  // PREFERENCES; kidsChosen true leads to PACKAGE whatever the other two flags say.
  if (inputs.kidsChosen || (inputs.isNewNoluKidsSubscription && !inputs.hasSeenNoluKidsPreferences)) {
    if (markers.kids) return undefined;
    return {
      marker: 'kids',
      route: KIDS_ROUTES.ROUTE,
      screen: inputs.kidsChosen ? KIDS_ROUTES.PACKAGE : KIDS_ROUTES.PREFERENCES,
      params: { isKidsAfterOnboarding: true },
    };
  }
  if (inputs.isActivationFlowEligibleForOnboarding || inputs.isActivationFlowExistingUserEnabled) {
    if (markers.activation) return undefined;
    return { marker: 'activation', route: ACTIVATION_ROUTES.ROUTE, screen: ACTIVATION_ROUTES.LANDING, params: { source: ActivationFlowSourceFrom.FIRST_TIME } };
  }
  // No branch follows, so the marker can sit in the condition itself: a meal rating already fired
  // falls through to undefined.
  if (inputs.isMealRatingFlowEligible && !markers.mealRating) {
    return { marker: 'mealRating', route: MEAL_RATING_ROUTES.ROUTE, screen: MEAL_RATING_ROUTES.LANDING };
  }
  return undefined;
}

/**
 * Sends a new subscriber, once per mount, into the kids setup, the activation questions or meal rating; `held`
 * while the tab shows the saved day, whose reads the server has not answered yet.
 */
export function useDeliveriesRedirects({ held = false }: { held?: boolean } = {}) {
  const navigation = useNavigation<{ navigate: (...args: unknown[]) => void }>();
  // The strict comparison turns a missing subscriptionType, or one without the kids option, into
  // false.
  const kidsChosen = useNoluKidsStore((state) => state.subscriptionType?.[SubscriptionOption.KIDS] === true);
  const hasSeenNoluKidsPreferences = useNoluKidsStore((state) => state.hasSeenNoluKidsPreferences);
  const { isNewNoluKidsSubscription } = useNoluKids();
  const { isActivationFlowEligibleForOnboarding } = useActivationFlowOnboardingFeatureFlag();
  const { isActivationFlowExistingUserEnabled } = useActivationFlowFeatureFlag();
  const { isMealRatingFlowEligible } = useMealRatingFlow();
  // A ref, since writing a marker must not render again, and the focus callback can read the
  // current markers without listing them as a dependency.
  const markers = useRef<RedirectMarkers>({ kids: false, activation: false, mealRating: false });

  useFocusEffect(
    useCallback(() => {
      // Leaves before a marker is written, so a redirect that is due stays due; `held` is a
      // dependency, so the effect runs again once it turns false.
      if (held) return;
      const redirect = nextRedirect(
        { kidsChosen, hasSeenNoluKidsPreferences, isNewNoluKidsSubscription, isActivationFlowEligibleForOnboarding, isActivationFlowExistingUserEnabled, isMealRatingFlowEligible },
        markers.current,
      );
      if (!redirect) return;
      // Marked before leaving, because coming back to the tab runs this effect again and would
      // otherwise send the customer the same way.
      markers.current[redirect.marker] = true;
      // the questionnaire is offered once: Back to the tab, a reload of its address or a new tab opens the tab
      if (redirect.marker === 'activation') useGeneralStore.getState().setShowActivationFlow(false);
      navigation.navigate(redirect.route, redirect.params ? { screen: redirect.screen, params: redirect.params } : { screen: redirect.screen });
      if (redirect.marker === 'mealRating') deliveriesAndLoyaltyEvents.eligibileForMealRatingFlow();
    }, [held, navigation, kidsChosen, hasSeenNoluKidsPreferences, isNewNoluKidsSubscription, isActivationFlowEligibleForOnboarding, isActivationFlowExistingUserEnabled, isMealRatingFlowEligible]),
  );
}

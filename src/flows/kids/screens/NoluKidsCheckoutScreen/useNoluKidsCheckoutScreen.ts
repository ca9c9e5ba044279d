/*
 * Backs the kids checkout: it reports the visit and hands out one handler for each payment
 * outcome. Success resets the subscription type in the kids store, shows a toast and moves to the
 * preferences; failure records the refusal in the decline store and stays on the checkout. The
 * food types come from the kids store, which the package details fill before they navigate here.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { analytics } from '@/analytics';
import { useTranslate } from '@/i18n';
import { displayToast } from '@/utils';

import { useKidsScreenHeader } from '../../components/NoluKidsHeader/useKidsScreenHeader';
import { KIDS_ROUTES } from '../../routes';
import { DEFAULT_SUBSCRIPTION_TYPE, useNoluKidsStore } from '@/stores/kids/useNoluKidsStore';
import { tellPaymentDecline } from '@/stores/payments/paymentDeclineStore';

export function useNoluKidsCheckoutScreen({ isKidsAfterOnboarding = false }: { isKidsAfterOnboarding?: boolean }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const translate = useTranslate();
  const noluKidsFoodTypes = useNoluKidsStore((state) => state.noluKidsFoodTypes);
  const { headerAnimationValue, containerHeaderStyle } = useKidsScreenHeader();

  useEffect(() => {
    analytics.noluKidsEditSubscriptionCheckout();
  }, []);

  const handleOnSuccessfulPayment = useCallback(() => {
    analytics.noluKidsPaymentSuccessEditSubscription();
    // Bought: the deliveries tab stops reopening the kids package screen.
    useNoluKidsStore.getState().setSubscriptionType(DEFAULT_SUBSCRIPTION_TYPE);
    displayToast(translate('component.noluKidsPreferences.toast.meals.added'), 'success');
    // Passed as true whatever this hook was given: the preferences then show their first-visit
    // actions, done and later, instead of the editing ones.
    navigation.navigate(KIDS_ROUTES.PREFERENCES, { isKidsAfterOnboarding: true });
  }, [navigation, translate]);

  // The reason comes first and the title second; either may be undefined and is passed on as it
  // is.
  const handleOnFailedPayment = useCallback(
    (message?: string, title?: string) => {
      analytics.noluKidsPaymentFailureEditSubscription();
      // The server's reason on the checkout itself, as the other checkouts tell a refusal.
      tellPaymentDecline(message, title);
    },
    [],
  );

  return {
    useNoluKidsStore: { noluKidsFoodTypes },
    animation: { containerHeaderStyle, headerAnimationValue },
    functions: { handleOnSuccessfulPayment, handleOnFailedPayment },
    isKidsAfterOnboarding,
  };
}

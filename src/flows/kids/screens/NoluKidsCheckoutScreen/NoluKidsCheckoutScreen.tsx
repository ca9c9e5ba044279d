/*
 * Connects the kids checkout to its route: the screen's hook supplies the stored choice, the
 * header animation and the payment handlers, and the checkout component does the rest. One
 * animation value ties the two halves together, with the checkout given the scroll value and the
 * header the style.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { Layout } from '@/components/Layout';

import { NoluKidsCheckout } from '../../components/NoluKidsCheckout';
import { KIDS_ROUTES, type KidsParamList } from '../../routes';
import { KidsHeader, useLeaveKidsFlow } from '../shared/kidsHeader';
import { useNoluKidsCheckoutScreen } from './useNoluKidsCheckoutScreen';

type CheckoutRoute = RouteProp<KidsParamList, typeof KIDS_ROUTES.CHECKOUT>;

/** The kids checkout screen: its header, and the checkout while a choice is stored. */
export function NoluKidsCheckoutScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<CheckoutRoute>();
  const isKidsAfterOnboarding = params?.isKidsAfterOnboarding ?? false;
  // `useNoluKidsStore` is the name of a returned value here, not a hook to call, hence the rename.
  const { useNoluKidsStore: store, animation, functions } = useNoluKidsCheckoutScreen({ isKidsAfterOnboarding });
  const leave = useLeaveKidsFlow();
  // The header is set again whenever its style, the onboarding flag or the leave handler changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTransparent: false,
      header: () => <KidsHeader titleKey="newNoluKids.headers.kidsPlan" containerStyle={animation.containerHeaderStyle} isAfterOnboarding={isKidsAfterOnboarding} onClose={leave} />,
    });
  }, [animation.containerHeaderStyle, isKidsAfterOnboarding, leave, navigation]);
  // This must stay below the hooks, so that they run in the same order with or without a stored
  // choice. The header is set in both cases.
  if (!store.noluKidsFoodTypes) return null;
  return (
    <Layout testID={KIDS_ROUTES.CHECKOUT}>
      <NoluKidsCheckout
        scrollAnimationValue={animation.headerAnimationValue}
        selectedTypes={store.noluKidsFoodTypes}
        onSuccessfulPayment={functions.handleOnSuccessfulPayment}
        onFailedPayment={functions.handleOnFailedPayment}
      />
    </Layout>
  );
}

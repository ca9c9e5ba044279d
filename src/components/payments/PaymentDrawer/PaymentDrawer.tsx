import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import type { Subscription } from '@/api/types';
import { colors } from '@/theme';
import { hs } from '@/utils';

import { AddonSubscriptionTab } from '../AddonSubscriptionTab';
import { DietTab } from '../DietTab';
import { PackageTab } from '../PackageTab';
import { PaymentTab } from '../PaymentTab';
import { renewalStateOf, type RenewalDrawerState } from './renewalDrawerState';
import { usePaymentDrawer } from './usePaymentDrawer';

type DrawerSubscription = Pick<Subscription, 'kitchen' | 'tier' | 'plan' | 'deliveryDays' | 'cardId' | 'cards' | 'addonSubscription' | 'currency' | 'country'>;

export interface PaymentDrawerProps {
  /** Vertical offset of the discount part, driven by the owner on the UI thread. */
  discountAnimated: SharedValue<number>;
  discount?: ReactNode;
  subscription: DrawerSubscription;
  /** Where the renewal starts; the subscription as it stands when left out. Read once, when the drawer opens. */
  initialState?: RenewalDrawerState;
  /** The panels show their values but cannot be opened (while paying). */
  isDisabled?: boolean;
  /** The amount to pay, for the payment methods that have limits. */
  totalPrice?: number;
  onChange?: (state: RenewalDrawerState) => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The renewal's pay drawer: its four panels, at most one open, over the owner's content; the discount part slides above. */
export function PaymentDrawer({ discountAnimated, discount, subscription, initialState, isDisabled = false, totalPrice, onChange, children, style }: PaymentDrawerProps) {
  const discountStyle = useAnimatedStyle(() => ({ transform: [{ translateY: discountAnimated.value }] }));
  const drawer = usePaymentDrawer(initialState ?? renewalStateOf(subscription), onChange);
  const panel = { activePanel: drawer.activePanel, isDisabled, onSelectPanel: drawer.onSelectPanel };
  return (
    <View style={[styles.drawer, style]} testID="payment-drawer">
      {discount ? <Animated.View style={discountStyle}>{discount}</Animated.View> : null}
      <AddonSubscriptionTab subscription={subscription} state={drawer.state} onSelect={drawer.onSelectAddonCategories} {...panel} />
      <PackageTab subscription={subscription} state={drawer.state} onSelect={drawer.onSelectPlan} {...panel} />
      <DietTab subscription={subscription} state={drawer.state} onSelect={drawer.onSelectPlan} {...panel} />
      <PaymentTab subscription={subscription} state={drawer.state} totalPrice={totalPrice} onSelect={drawer.onSelectPaymentMethod} {...panel} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ drawer: { backgroundColor: colors.white, padding: hs(16) } });

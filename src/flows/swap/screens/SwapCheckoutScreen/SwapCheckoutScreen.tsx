/*
 * Lays out the checkout of a swap: payment methods and price summary in a scroll view, with the
 * footer fixed over its lower edge. State and actions come from one useSwapCheckout call, so the
 * method chosen in the list is also the one the footer pays with. Without a pending swap, the
 * screen restarts the flow instead.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text, base } from 'orvel-ui';

import { useTranslate } from '@/i18n';
import { RestartFlow } from '@/navigation/guards/RestartFlow';
import { SWAP_ROUTES } from '@/flows/swap/routes';
import { hs, vs } from '@/utils/scale/scale';

import { SwapPaymentMethods } from '../../components/SwapPaymentBottomSheet/SwapPaymentMethods';
import { Footer } from './Footer';
import { PriceSummary } from './PriceSummary';
import { useSwapCheckout } from './useSwapCheckout';

/**
 * Space kept free below the content, before vertical scaling, so that the last summary row can be
 * scrolled clear of the footer. If the footer grows taller, this has to grow with it.
 */
export const FOOTER_ROOM = 105;

export function SwapCheckoutScreen() {
  const t = useTranslate();
  const checkout = useSwapCheckout();
  // The swap may be undefined while paymentSummary is still there, so the check below has to come
  // before paymentDetails is read.
  const { replaceFoodState, paymentSummary } = checkout;
  // Opened by a link or after the swap was paid or given up: there is nothing to pay here.
  if (!replaceFoodState) return <RestartFlow />;
  // The total is passed in two forms: the number goes to the payment methods, and the formatted
  // text to the footer. The footer's skeleton stays off here, because isFetchingPaymentSummary is
  // fixed to false.
  return (
    <View style={styles.screen} testID={SWAP_ROUTES.CHECKOUT}>
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.description}>{t('translations.new_meal_swap.desc.swap.your.meal')}</Text>
        <View style={styles.card}>
          <SwapPaymentMethods
            selectedPaymentMethod={checkout.paymentMethod}
            onSelectPaymentMethod={checkout.setPaymentMethod}
            shouldUseWallet={checkout.shouldUseWallet}
            onToggleUseWallet={checkout.setShouldUseWallet}
            totalPrice={paymentSummary.totalPrice}
            walletBalance={checkout.walletBalance}
            currency={replaceFoodState.paymentDetails.currency}
          />
        </View>
        <View style={styles.band} />
        <View style={styles.summary}>
          <PriceSummary kitchen={checkout.kitchen} paymentSummary={paymentSummary} />
        </View>
      </ScrollView>
      <Footer
        pointsToRecieve={checkout.pointsToRecieve}
        totalPrice={checkout.totalPriceText}
        kitchen={checkout.kitchen}
        isFetchingPaymentSummary={false}
        isPurchasePaymentLoading={checkout.isLoading}
        isVatInclusive
        isDisabled={checkout.isDisabled}
        paymentMethod={checkout.paymentMethod}
        onHandlePayment={checkout.onHandlePayment}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { paddingBottom: vs(FOOTER_ROOM), paddingTop: vs(16) },
  description: { color: base[70], paddingHorizontal: hs(16), marginBottom: vs(16) },
  card: { marginHorizontal: hs(16), padding: hs(12), backgroundColor: 'white', borderRadius: hs(12), shadowColor: '#000', shadowOpacity: 0.08, shadowRadius: 8, shadowOffset: { width: 0, height: 2 }, elevation: 2, marginBottom: vs(16) },
  band: { height: vs(10), backgroundColor: base[20] },
  summary: { paddingHorizontal: hs(16) },
});

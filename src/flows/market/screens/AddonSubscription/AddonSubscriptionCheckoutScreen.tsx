/*
 * Lays out the payment page of an add-on subscription: the payment methods, the price summary and
 * the footer that pays. The checkout hook holds the state, and the screen passes its values and
 * setters down to the parts. A total counts as known once the hook reports it priced; until then
 * the payment parts get undefined instead of a number.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { NoluTouchableOpacity, Text } from 'orvel-ui';

import { CheckoutFooter } from '@/components/market';
import { NoluClubBanner } from '@/components/NoluClub';
import { PaymentMethodToggleList, usePayLaterRefusal } from '@/components/payments';
import { useTranslate } from '@/i18n';
import { theme } from '@/theme';
import { hs, vs } from '@/utils/scale';


import { PriceSummary } from '../AddonCheckout/PriceSummary';
import { useSummaryRows } from '../AddonCheckout/useSummaryRows';
import { useAddonSubscriptionCheckout } from './useAddonSubscriptionCheckout';

/** Pays for the chosen add-on categories, priced by the server for the plan's remaining days. */
export function AddonSubscriptionCheckoutScreen() {
  const t = useTranslate();
  const navigation = useNavigation();
  // Method, wallet choice, pricing and payment all come from this one object, so the method list
  // and the footer work on the same choice.
  const checkout = useAddonSubscriptionCheckout();
  const { amounts } = checkout;
  // Pay-later is judged on the server's total, once it is known.
  const priced = checkout.isPriced ? amounts.totalPrice : undefined;
  // Undefined means no refusal. Any other value disables the pay button and is also shown as the
  // footer's note, so the customer sees why the chosen method cannot be used.
  const payLaterRefused = usePayLaterRefusal(checkout.paymentMethod, priced);
  // Kept as the same object until the total changes, so that a render for another reason does not
  // hand the payment list a new config.
  const bnplPlanConfig = useMemo(() => ({ finalAmount: priced }), [priced]);
  // Every line the server priced, the club's discount named, so that they add up to the total charged.
  const rows = useSummaryRows(amounts, checkout.currency, false);

  // After a pricing failure a pressable message takes the summary's place and asks for the prices
  // again. The footer gets the raw total, unlike the payment list, and is told through
  // isFetchingPaymentSummary when that total is not yet priced.
  return (
    <View style={styles.screen} testID="addon-subscription-checkout">
      <ScrollView contentContainerStyle={styles.content}>
        <NoluClubBanner navigation={navigation as never} source="MARKET" />
        <View>
          <Text variant="caption-l-regular">{t('page.addFood.checkout.startDate')}</Text>
          <View style={styles.field}>
            <Text variant="paragraph-m-regular">{t('page.addFood.checkout.nextDelivery')}</Text>
          </View>
        </View>
        <View style={styles.thin} />
        <Text variant="h5">{t('page.addFood.checkout.paymentMethod')}</Text>
        <PaymentMethodToggleList bnplPlanConfig={bnplPlanConfig} selectedPaymentMethod={checkout.paymentMethod} onSelectPaymentMethod={checkout.setPaymentMethod} showWallet shouldUseWallet={checkout.shouldUseWallet} onToggleUseWallet={checkout.setShouldUseWallet} totalPrice={priced} />
        <View style={styles.thick} />
        {checkout.hasPricingFailed ? (
          <NoluTouchableOpacity accessibilityRole="button" onPress={() => void checkout.retryPricing()} testID="addon-subscription-summary-retry">
            <Text variant="paragraph-m-regular" style={styles.error}>{t('page.addFood.checkout.summaryFailed')}</Text>
          </NoluTouchableOpacity>
        ) : (
          <PriceSummary rows={rows} isPriced={checkout.isPriced} />
        )}
      </ScrollView>
      <CheckoutFooter
        pointsToRecieve={checkout.pointsToRecieve}
        totalPrice={amounts.totalPrice}
        isFetchingPaymentSummary={!checkout.isPriced}
        isAddonPaymentLoading={checkout.isPaying}
        isAddonVatInclusive={checkout.isAddonVatInclusive}
        isDisabled={checkout.isDisabled || payLaterRefused !== undefined}
        paymentMethod={checkout.paymentMethod}
        payNote={payLaterRefused}
        onHandlePayment={checkout.pay}
      />
    </View>
  );
}

/**
 * The thick bar's negative side margin undoes the content's padding of the same hs(16), so it runs
 * from edge to edge; change the two together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.system.white },
  content: { padding: hs(16), paddingBottom: vs(200), gap: vs(12) },
  field: { height: vs(40), borderWidth: 1, borderColor: theme.colors.grey[300], borderRadius: 8, paddingHorizontal: hs(12), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: vs(4) },
  thin: { height: 1, backgroundColor: theme.colors.grey[200] },
  thick: { height: vs(6), backgroundColor: theme.colors.grey[100], marginHorizontal: -hs(16) },
  error: { color: theme.colors.red[500] },
});

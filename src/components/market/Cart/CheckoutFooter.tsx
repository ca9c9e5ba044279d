/*
 * Shows what is to be paid and the button that pays it, together with the notices that belong next
 * to them. Amounts, flags and the chosen payment method come from the caller, and the country from
 * the general store decides the currency. That one currency sets both the decimals of the total
 * and the label beside it. A press travels from PaymentButton through a guard here before it
 * reaches the caller's onHandlePayment, which does the actual paying. The footer is positioned
 * absolutely, so the screen must leave room for it under its own content.
 */
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Skeleton, Text } from 'orvel-ui';

import { getCurrencyFromCountry } from '@/api/helpers/codeMaps';
import { LoyaltyPointsPopup } from '@/components/LoyaltyPointsPopup';
import { PaymentButton } from '@/components/payments/PaymentButton';
import { useTranslate } from '@/i18n';
import { Country, Currency } from '@/services';
import { useGeneralStore } from '@/stores/generalStore';
import { theme } from '@/theme';
import { useFormatMoney } from '@/utils/format/moneyFormat';
import { hs, vs } from '@/utils/scale';
import { PaymentDeclineNotice } from '@/components/payments/PaymentDeclineNotice/PaymentDeclineNotice';

export interface CheckoutFooterProps {
  pointsToRecieve: number;
  /**
   * A number is formatted here; a string passes through untouched, so a caller sending text must
   * have formatted it already.
   */
  totalPrice: number | string;
  /**
   * Hides the total behind a skeleton while true; the currency label next to it stays, and the Pay
   * button is not affected by this flag.
   */
  isFetchingPaymentSummary: boolean;
  isAddonPaymentLoading: boolean;
  isAddonVatInclusive: boolean;
  /**
   * Independent of payNote: setting a note does not disable Pay by itself, so the caller has to
   * set both.
   */
  isDisabled: boolean;
  paymentMethod?: string;
  /** Why Pay is disabled, when the customer can mend it (a method that cannot take the total). */
  payNote?: string;
  /**
   * Called with a non-empty method, and not while the footer is disabled or a payment is loading.
   */
  onHandlePayment: (method: string) => void;
}

/** The currency label of the app's country: Saudi Arabia's when none is set. */
export const footerCurrency = (country: string | null | undefined) => getCurrencyFromCountry(country || Country.SA) ?? Currency.SAR;

/** The market checkouts' pay footer, pinned to the bottom edge. */
export function CheckoutFooter({ pointsToRecieve, totalPrice, isFetchingPaymentSummary, isAddonPaymentLoading, isAddonVatInclusive, isDisabled, paymentMethod, payNote, onHandlePayment }: CheckoutFooterProps) {
  // These hooks run on each render whatever the flags say, as nothing returns before them.
  const t = useTranslate();
  const insets = useSafeAreaInsets();
  const country = useGeneralStore((state) => state.country);
  const formatMoney = useFormatMoney();
  // An empty country string falls back to Saudi Arabia just as null does, because footerCurrency
  // uses || for that step; a country without a known currency then falls back to SAR.
  const currency = footerCurrency(country);
  // A number is an amount at its currency's decimals; a text (a dash while it is unknown) is shown as given.
  const total = typeof totalPrice === 'number' ? formatMoney(totalPrice, currency) : totalPrice;
  // The bottom padding is the larger of the safe area inset and vs(20), not their sum: with an
  // inset of 34 and a scaled 20 it is 34, and with no inset it is 20.
  return (
    <View style={[styles.footer, { paddingBottom: Math.max(insets.bottom, vs(20)) }]} testID="addon-checkout-footer">
      {Platform.OS === 'android' ? <View style={styles.shadowLine} /> : null}
      <PaymentDeclineNotice style={{ marginHorizontal: 0 }} />
      <LoyaltyPointsPopup pointsToRecieve={pointsToRecieve} />
      {payNote ? (
        <Text variant="caption-l-regular" style={styles.note} testID="addon-pay-note" accessibilityLiveRegion="polite">
          {payNote}
        </Text>
      ) : null}
      <View style={styles.row}>
        <View style={styles.total}>
          <View style={styles.amount}>
            {isFetchingPaymentSummary ? <Skeleton style={styles.skeleton} testID="addon-footer-skeleton" /> : <Text variant="h4" testID="addon-footer-total">{total}</Text>}
            <Text variant="paragraph-m-regular">{` ${t(currency)}`}</Text>
          </View>
          {isAddonVatInclusive ? <Text variant="caption-l-regular" style={styles.grey}>{t('page.addFood.vatInclusive')}</Text> : null}
        </View>
        <View style={styles.pay}>
          <PaymentButton
            title={t('page.addFood.addonsCheckout.confirmPay')}
            paymentMethod={paymentMethod}
            disabled={isDisabled}
            isLoading={isAddonPaymentLoading}
            paymentButtonID="CONFIRM_ADDON_PAYMENT"
            handlePayment={(method) => {
              // Checks the state again at the moment of the press: without a method there is
              // nothing to pay with, and a press during a running payment would ask the caller to
              // pay a second time.
              if (!method || isDisabled || isAddonPaymentLoading) return;
              onHandlePayment(method);
            }}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The shadow offset is negative so that the shadow falls upwards, onto the content above the
 * footer. start and end are used instead of left and right so the layout follows the reading
 * direction.
 */
const styles = StyleSheet.create({
  footer: {
    position: 'absolute',
    bottom: 0,
    start: 0,
    end: 0,
    backgroundColor: theme.colors.system.white,
    paddingHorizontal: hs(16),
    paddingTop: vs(12),
    shadowColor: theme.colors.system.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
  },
  shadowLine: { position: 'absolute', top: 0, start: 0, end: 0, height: 1, backgroundColor: theme.colors.grey[200] },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: hs(12) },
  total: { flex: 1 },
  amount: { flexDirection: 'row', alignItems: 'center' },
  skeleton: { width: hs(60), height: vs(18), borderRadius: 4 },
  grey: { color: theme.colors.grey[600] },
  note: { color: theme.colors.red[500], marginBottom: vs(4) },
  pay: { width: '50%' },
});

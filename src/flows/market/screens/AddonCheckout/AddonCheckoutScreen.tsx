/*
 * Draws the add-on checkout in two variants, of which AddonCheckoutScreen renders one by the kind
 * of market. Each variant takes its state and actions from its own hook, turns the summary into
 * rows with useSummaryRows, and asks usePayLaterRefusal about the chosen method and the total. The
 * sections sit in a scroll view, and CheckoutFooter carries the Pay action. Until the hook reports
 * a priced total, the total is handed on as undefined and Pay stays disabled. A refusal disables
 * Pay too and is passed to the footer as its note.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NoluTouchableOpacity, Text } from 'orvel-ui';

import { CheckoutFooter, footerCurrency as footerCurrencyOf } from '@/components/market';
import { PaymentMethodToggleList, usePayLaterRefusal } from '@/components/payments';
import { LOCKED_DAY_TEXT } from '@/feature-logic/deliveryState/dayChangeable';
import { useTranslate } from '@/i18n';
import { useGeneralStore } from '@/stores/generalStore';
import { theme } from '@/theme';
import { hs, vs } from '@/utils/scale';

import { useIsSubscriberMarket } from '../../marketVariant';
import { dayLabel, offeredDays } from './checkoutDays';
import { PriceSummary } from './PriceSummary';
import { usePublicAddonCheckout } from './usePublicAddonCheckout';
import { useSubscriberAddonCheckout } from './useSubscriberAddonCheckout';
import { useSummaryRows } from './useSummaryRows';

/** A subscriber's checkout: the add-ons join the delivery, priced by the server. */
export function SubscriberAddonCheckout() {
  const t = useTranslate();
  // The hook's isPriced gates the screen: while it is false the rows are placeholders, the footer
  // is told the price is still being fetched, and Pay is disabled. During a payment whose page is
  // open, isPriced is true but isPaying is too, so that payment's amounts stay visible and a
  // second one cannot be started.
  const checkout = useSubscriberAddonCheckout();
  const { summary } = checkout;
  // The currency is an empty string until the subscription is known, and the rows then carry no
  // currency name. The last argument leaves free delivery unrequested, unlike the public checkout.
  const rows = useSummaryRows(summary, checkout.currency, false);
  // Pay-later is judged on the server's total, once it is known.
  const priced = checkout.isPriced ? summary.totalPrice : undefined;
  // Anything but undefined here counts as a refusal: it disables Pay even when the hook would
  // allow it, and the same value becomes the note beside the button.
  const payLaterRefused = usePayLaterRefusal(checkout.paymentMethod, priced);
  // Memoised so the payment list gets the same object until the total changes, not a new one on
  // each render.
  const bnplPlanConfig = useMemo(() => ({ finalAmount: priced }), [priced]);
  // dayLabel accepts only these two languages, so any stored value other than 'ar' is read as
  // English.
  const language = useGeneralStore((state) => state.language) === 'ar' ? 'ar' : 'en';
  return (
    <View style={styles.screen} testID="subscriber-addon-checkout">
      <ScrollView contentContainerStyle={styles.content}>
        {/* the day the add-ons travel with, said before anything is paid */}
        {checkout.day ? (
          <>
            <Text variant="h5">{t('page.addFood.checkout.date')}</Text>
            <Text variant="paragraph-m-bold" testID="subscriber-checkout-day">
              {dayLabel(checkout.day, language)}
            </Text>
            {checkout.dayClosed ? (
              <Text variant="paragraph-m-regular" style={styles.error} testID="subscriber-checkout-day-closed">
                {t(LOCKED_DAY_TEXT)}
              </Text>
            ) : null}
            <View style={styles.divider} />
          </>
        ) : null}
        <Text variant="h5">{t('page.addFood.checkout.paymentMethod')}</Text>
        <PaymentMethodToggleList bnplPlanConfig={bnplPlanConfig} selectedPaymentMethod={checkout.paymentMethod} onSelectPaymentMethod={checkout.setPaymentMethod} showWallet shouldUseWallet={checkout.shouldUseWallet} onToggleUseWallet={checkout.setShouldUseWallet} totalPrice={priced} />
        <View style={styles.divider} />
        {checkout.hasPaymentSummaryFailed ? (
          <NoluTouchableOpacity accessibilityRole="button" onPress={checkout.retry} testID="addon-summary-retry">
            <Text variant="paragraph-m-regular" style={styles.error}>{t('page.addFood.checkout.summaryFailed')}</Text>
          </NoluTouchableOpacity>
        ) : (
          <PriceSummary rows={rows} isPriced={checkout.isPriced} />
        )}
      </ScrollView>
      <CheckoutFooter
        pointsToRecieve={checkout.pointsToRecieve}
        totalPrice={summary.totalPrice}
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

/** The checkout of a customer without a plan: the day, the time, the charge of its slot, and the payment. */
export function PublicAddonCheckout() {
  const t = useTranslate();
  const language = useGeneralStore((state) => state.language) === 'ar' ? 'ar' : 'en';
  // total is undefined until the server has priced this day, time and set of add-ons, and goes
  // back to undefined while a new price is fetched. If a payment is already open, total and
  // summary are that payment's own amounts instead, so they don't move under the customer.
  const { market, payment, summary, summaryFailed, total, isDisabled, retrySummary, isFetchingSummary } = usePublicAddonCheckout();
  // Without a subscription to name the currency, it follows the stored country. The hook prices
  // the order with the same function, so the rows are labelled in the currency that was asked for.
  const currency = footerCurrencyOf(useGeneralStore((state) => state.country));
  // Free delivery is asked for here, and useSummaryRows words a delivery amount of 0 as free
  // instead of printing a zero.
  const rows = useSummaryRows(summary, currency, true);
  const payLaterRefused = usePayLaterRefusal(payment.paymentMethod, total);
  const bnplPlanConfig = useMemo(() => ({ finalAmount: total }), [total]);
  // The price area has three states: a failed summary offers a retry, an undefined total shows no
  // rows at all, and otherwise the rows appear. PriceSummary is not given isPriced here, so it
  // would print amounts at once; leaving it out is what keeps an unpriced 0 off the screen, while
  // the footer shows a dash.
  return (
    <View style={styles.screen} testID="public-addon-checkout">
      <ScrollView contentContainerStyle={styles.content}>
        <Text variant="h5">{t('page.addFood.checkout.date')}</Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips} testID="public-checkout-days">
          {offeredDays(market.firstAffectedDate, market.maxDate).map((day) => {
            // Both sides are compared as plain strings, so selectedDate must be in the yyyy-MM-dd
            // form that offeredDays returns. From 11 to 12 March there are two chips; a last date
            // before the first still gives one chip, the first day.
            const on = day === market.selectedDate;
            return (
              <NoluTouchableOpacity key={day} accessibilityRole="radio" accessibilityState={{ selected: on }} onPress={() => market.setSelectedDate(day)} style={[styles.chip, on && styles.chipOn]} testID={`public-checkout-day-${day}`}>
                <Text variant="caption-l-regular" style={on ? styles.white : undefined}>{dayLabel(day, language)}</Text>
              </NoluTouchableOpacity>
            );
          })}
        </ScrollView>
        <Text variant="h5">{t('page.addFood.checkout.time')}</Text>
        <View style={styles.times}>
          {market.visibleConfig.map((option) => {
            // The choice is kept by the option's id, not its label, and slotCharge and the evening
            // note read that same id.
            const on = option.id === market.selectedTime;
            return (
              <NoluTouchableOpacity key={option.id} accessibilityRole="radio" accessibilityState={{ selected: on }} onPress={() => market.setSelectedTime(option.id)} style={[styles.time, on && styles.chipOn]} testID={`public-checkout-time-${option.id}`}>
                <Text variant="paragraph-m-bold" style={on ? styles.white : undefined}>{option.label}</Text>
              </NoluTouchableOpacity>
            );
          })}
        </View>
        {market.selectedTime === 'evening' ? <Text variant="caption-l-regular" style={styles.grey}>{t('page.addFood.checkout.eveningNote')}</Text> : null}
        <View style={styles.divider} />
        <Text variant="h5">{t('page.addFood.checkout.paymentMethod')}</Text>
        <PaymentMethodToggleList bnplPlanConfig={bnplPlanConfig} selectedPaymentMethod={payment.paymentMethod} onSelectPaymentMethod={payment.setPaymentMethod} hideSavedCC totalPrice={total} />
        <View style={styles.divider} />
        {summaryFailed ? (
          <NoluTouchableOpacity accessibilityRole="button" onPress={retrySummary} testID="public-charge-retry">
            <Text variant="paragraph-m-regular" style={styles.error}>{t('page.addFood.checkout.chargeFailed')}</Text>
          </NoluTouchableOpacity>
        ) : total === undefined ? null : (
          <PriceSummary rows={rows} />
        )}
      </ScrollView>
      <CheckoutFooter
        pointsToRecieve={0}
        totalPrice={total ?? '—'}
        isFetchingPaymentSummary={isFetchingSummary}
        isAddonPaymentLoading={payment.isLoading}
        isAddonVatInclusive={market.isAddonVatInclusive}
        isDisabled={isDisabled || payLaterRefused !== undefined}
        paymentMethod={payment.paymentMethod}
        payNote={payLaterRefused}
        onHandlePayment={(method) => void payment.handleAddFood(method)}
      />
    </View>
  );
}

/**
 * The variants are separate components because each calls a different set of hooks, which could
 * not be switched inside one component. If the answer changes while the screen is open, React
 * unmounts one and mounts the other, so local choices such as the subscriber's payment method and
 * wallet switch start afresh.
 */
export function AddonCheckoutScreen() {
  return useIsSubscriberMarket() ? <SubscriberAddonCheckout /> : <PublicAddonCheckout />;
}

/**
 * The divider's negative margin cancels the content's horizontal padding, so the band reaches both
 * edges; change the two together. chipOn is listed after chip or time where it is used, as the
 * later style wins and replaces the grey border.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.system.white },
  content: { padding: hs(16), paddingBottom: vs(200), gap: vs(12) },
  divider: { height: vs(6), backgroundColor: theme.colors.grey[100], marginHorizontal: -hs(16) },
  chips: { gap: hs(8) },
  chip: { borderWidth: 1, borderColor: theme.colors.grey[300], borderRadius: 16, paddingHorizontal: hs(12), paddingVertical: vs(8) },
  chipOn: { backgroundColor: theme.colors.noluGreen[500], borderColor: theme.colors.noluGreen[500] },
  white: { color: theme.colors.system.white },
  grey: { color: theme.colors.grey[600] },
  times: { flexDirection: 'row', gap: hs(8) },
  time: { flex: 1, borderWidth: 1, borderColor: theme.colors.grey[300], borderRadius: 12, padding: hs(12), gap: vs(4) },
  error: { color: theme.colors.red[500] },
});

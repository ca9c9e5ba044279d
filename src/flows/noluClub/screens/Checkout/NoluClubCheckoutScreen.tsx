/*
 * Shows the club purchase, lets the user pick a method and the wallet, and starts the payment. The
 * subscription and the wallet switch go into the priced summary, and its total then feeds the
 * pay-later check, the method list and the Pay button. The membership read runs beside this and
 * can hold Pay back or lead a member away. Three pieces of state live here: the method, the wallet
 * switch and whether a payment ran on this screen. While the summary is being read again the total
 * counts as unknown and Pay is disabled.
 */
import { useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSubscription } from '@/api/subscription';
import { useOpenPaymentStore } from '@/stores/feature/openPaymentStore';
import { PaymentButton } from '@/components/payments/PaymentButton';
import { useOpenPayment } from '@/feature-logic/payments/usePayment';
import { PaymentDeclineNotice } from '@/components/payments/PaymentDeclineNotice/PaymentDeclineNotice';
import { PaymentMethodToggleList } from '@/components/payments/PaymentMethodToggleList';
import { usePayLaterRefusal } from '@/components/payments/paymentMethodOptions/usePayLaterRefusal';
import { Text } from '@/components/ui/primitives/Text';
import { useTranslate } from '@/i18n';
import { UserAction } from '@/services';
import { Skeleton } from '@/orvel-ui/components/Skeleton';
import { NoluTouchableOpacity } from '@/orvel-ui/components/NoluTouchableOpacity';
import { designTheme, images, theme } from '@/theme';
import { hs, ms, vs } from '@/utils';
import { useFormatMoney } from '@/utils/format/moneyFormat';

import { CLUB_PAYMENT_ROAD, useClubMembership, useCreateNoluClubMembership, useNoluClubCheckout, useNoluClubCheckoutUI } from '../../logic';
import { NOLU_CLUB_ROUTES } from '../../routes';
import { clubFooter } from '../clubFooter';

type CheckoutParams = { isRenewal?: boolean } | undefined;

export function NoluClubCheckoutScreen() {
  const t = useTranslate();
  const insets = useSafeAreaInsets();
  // Anything but a literal true, missing parameters included, counts as a first purchase.
  const isRenewal = (useRoute<RouteProp<ParamListBase>>().params as CheckoutParams)?.isRenewal === true;
  const { subscription } = useSubscription();
  // Empty means no method is chosen yet: Pay stays disabled and, for a user who may buy, the
  // footer asks for one.
  const [paymentMethod, setPaymentMethod] = useState('');
  const [shouldUseWallet, setShouldUseWallet] = useState(false);
  // Shown again (a reload) while its payment is open: the method and the wallet being paid with show until it settles.
  const openPayment = useOpenPayment(UserAction.PURCHASE_CLUB_MEMBERSHIP);
  // The session whose choices were last put back. It makes the restore run once per session, so
  // later taps on another method or the wallet are not overwritten.
  const [restoredFrom, setRestoredFrom] = useState<string | undefined>(undefined);
  // State is set during render, so React renders again at once with the restored choices. Storing
  // the session id first makes the condition false on that pass; without it the render would loop.
  if (openPayment && openPayment.sessionId !== restoredFrom) {
    setRestoredFrom(openPayment.sessionId);
    const kept = openPayment.shown;
    // A kept method is taken only when it is a non-empty string; otherwise the current choice
    // stands.
    if (typeof kept?.paymentMethod === 'string' && kept.paymentMethod) setPaymentMethod(kept.paymentMethod);
    // Unlike the method, the wallet follows the kept record even when that turns it off. With no
    // record the switch stays as it is.
    if (kept) setShouldUseWallet(kept.shouldUseWallet === true);
  }
  const plan = subscription?.plan;
  const currency = subscription?.currency ?? '';
  // Until the subscription is there the plan values go in as undefined and the currency as an
  // empty string.
  const { isFetchingPaymentSummary, paymentSummary, hasPaymentSummary, hasPaymentSummaryFailed, retryPaymentSummary } = useNoluClubCheckout({
    frequency: plan?.frequency,
    deliveryDays: subscription?.deliveryDays,
    planType: plan?.id,
    dietType: plan?.dietType,
    foodTypes: plan?.foodType,
    kitchen: subscription?.kitchen,
    currency,
    shouldUseWallet,
  });
  // Pay-later is judged on the server's total, once it is known; nothing is paid before it is shown. The summary is
  // this choice's only when its last read ended well: before, or after a failed read, the amounts are not known.
  const isPriced = hasPaymentSummary && !isFetchingPaymentSummary && !hasPaymentSummaryFailed;
  // Undefined, not 0, marks a total that is not known. Switching the wallet shows it: while the
  // new summary is fetched priced is undefined and Pay is disabled, then the new total arrives and
  // is judged again.
  const priced = isPriced ? paymentSummary.totalPrice : undefined;
  // Holds the reason to show, or undefined when the method may be used. The same value drives the
  // footer's note and disables Pay, so the two cannot disagree.
  const payLaterRefused = usePayLaterRefusal(paymentMethod, priced);
  // Kept as one object until the price changes, so a render caused by scrolling or by the payment
  // flag does not hand the list a new config.
  const bnplPlanConfig = useMemo(() => ({ finalAmount: priced }), [priced]);
  const { shadowDistance, onScrollHandler } = useNoluClubCheckoutUI();
  // The hook receives the current method and wallet on each render, so what is paid matches what
  // is selected on the screen.
  const { isConfirmingMembership, onConfirmClubMembershipCreation } = useCreateNoluClubMembership(paymentMethod, shouldUseWallet, isRenewal);
  // A member (a payment settled elsewhere, the history leading back here) is not offered the club again; while
  // this screen's own payment runs its runner ends it, with the welcome.
  const hasOpenPayment = useOpenPaymentStore((state) => state.openPayments[CLUB_PAYMENT_ROAD] !== undefined);
  // Goes to true with the first payment seen here and is never set back, so the welcome is still
  // asked for after isPaying has dropped to false.
  const [paidHere, setPaidHere] = useState(false);
  // Either sign is enough: an open payment in the store counts even when this screen's own
  // confirming flag is false.
  const isPaying = hasOpenPayment || isConfirmingMembership;
  // The paidHere check limits this update during render to one extra pass.
  if (isPaying && !paidHere) setPaidHere(true);
  // A renewal never leaves for being a member, since the buyer is expected to be one. A first
  // purchase leaves only when no payment is running.
  const club = useClubMembership({ leavesForMember: !isRenewal && !isPaying, welcome: paidHere });
  // An unread membership is treated like a member's: with isMembershipKnown false and isMember
  // false this is true, so Pay waits for the answer. A renewal skips the check.
  const isOfferedToMember = !isRenewal && (!club.isMembershipKnown || club.isMember);
  const formatMoney = useFormatMoney();
  const money = (amount: number) => t('page.noluClubCheckout.price', { amount: formatMoney(amount, currency), currency: currency ? t(currency) : '' });
  // A summary without the club's own price (or with 0) shows the subtotal before VAT.
  const price = paymentSummary.clubMembershipPriceWithoutVAT || paymentSummary.subTotal;
  // The VAT percentage is worked out from the amounts: 90 on a subtotal of 600 gives 15. A
  // subtotal of 0 shows 0 percent, where the division would give NaN. The wallet row appears only
  // when some balance was used, and its minus sign is added here.
  const rows = [
    { key: 'subtotal', label: t('page.cafeShoppingBag.subtotal'), value: money(paymentSummary.subTotal) },
    { key: 'vat', label: t('page.cafeShoppingBag.vat', { percent: paymentSummary.subTotal ? Math.round((paymentSummary.vatPrice / paymentSummary.subTotal) * 100) : 0 }), value: money(paymentSummary.vatPrice) },
    ...(paymentSummary.usedWalletBalance ? [{ key: 'wallet', label: t('page.addFood.checkout.wallet'), value: `-${money(paymentSummary.usedWalletBalance)}` }] : []),
    { key: 'total', label: t('page.cafeShoppingBag.total.amount'), value: money(paymentSummary.totalPrice) },
  ];

  // The summary has three states: a retry line after a failed read, a skeleton while no valid
  // price is there, and the rows. The failure line needs the fetch to be over, so a running retry
  // shows the skeleton instead. In the footer a pay-later refusal comes before the hint to choose
  // a method, and the hint is left out where the club is not offered.
  return (
    <View style={styles.screen} testID={NOLU_CLUB_ROUTES.CHECKOUT}>
      <Animated.ScrollView onScroll={onScrollHandler} scrollEventThrottle={16} contentContainerStyle={styles.content}>
        <Text variant="h3-bold">{t('page.noluClubCheckout.title')}</Text>
        <View style={styles.item}>
          <Image source={images.noluClub.logoMini} style={styles.logo} resizeMode="contain" />
          <Text variant="body1-semiBold" style={styles.grow}>
            {t('page.noluClubCheckout.purchasedItem')}
          </Text>
          {isPriced ? <Text variant="body1-bold">{money(price)}</Text> : <Skeleton style={styles.priceLoading} testID="club-price-loading" />}
        </View>
        <View style={styles.thick} />
        <Text variant="h5">{t('page.CafeCheckout.payment.method')}</Text>
        <PaymentMethodToggleList bnplPlanConfig={bnplPlanConfig} selectedPaymentMethod={paymentMethod} onSelectPaymentMethod={setPaymentMethod} showWallet shouldUseWallet={shouldUseWallet} onToggleUseWallet={setShouldUseWallet} totalPrice={priced} />
        <View style={styles.thick} />
        {hasPaymentSummaryFailed && !isFetchingPaymentSummary ? (
          <NoluTouchableOpacity accessibilityRole="button" onPress={retryPaymentSummary} testID="club-summary-retry">
            <Text variant="body2-regular" style={styles.note}>{t('page.addFood.checkout.summaryFailed')}</Text>
          </NoluTouchableOpacity>
        ) : !isPriced ? (
          <Skeleton style={styles.summaryLoading} testID="club-summary-loading" />
        ) : (
          <View style={styles.rows} testID="club-summary">
            {rows.map((row) => (
              <View key={row.key} style={styles.row}>
                <Text variant={row.key === 'total' ? 'body1-bold' : 'body2-regular'}>{row.label}</Text>
                <Text variant={row.key === 'total' ? 'body1-bold' : 'body2-semiBold'}>{row.value}</Text>
              </View>
            ))}
          </View>
        )}
      </Animated.ScrollView>
      <View style={[clubFooter, { paddingBottom: Math.max(insets.bottom, vs(12)), shadowRadius: shadowDistance, elevation: shadowDistance }]}>
        <PaymentDeclineNotice style={styles.decline} />
        {payLaterRefused ? (
          <Text variant="body2-regular" style={styles.note} testID="club-pay-note" accessibilityLiveRegion="polite">
            {payLaterRefused}
          </Text>
        ) : !paymentMethod && !isOfferedToMember ? (
          <Text variant="body2-regular" style={styles.hint} testID="club-pay-hint" accessibilityLiveRegion="polite">
            {t('page.CafeCheckout.payment.chooseMethod')}
          </Text>
        ) : null}
        <PaymentButton
          title={t('page.CafeCheckout.action.pay')}
          paymentMethod={paymentMethod}
          disabled={!paymentMethod || isFetchingPaymentSummary || priced === undefined || payLaterRefused !== undefined || isOfferedToMember}
          isLoading={isConfirmingMembership}
          handlePayment={() => void onConfirmClubMembershipCreation()}
          paymentButtonID="club-checkout-pay"
        />
      </View>
    </View>
  );
}

/**
 * The thick bar's negative side margin cancels the content's padding of hs(16), which lets it run
 * across the full width; the two values have to change together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.system.white },
  // The footer has its own side padding already.
  decline: { marginHorizontal: 0 },
  note: { color: theme.colors.red[500], marginBottom: vs(4) },
  hint: { color: theme.colors.grey[800], marginBottom: vs(4) },
  content: { padding: hs(16), paddingBottom: vs(140), gap: vs(12) },
  item: { flexDirection: 'row', alignItems: 'center', gap: hs(12) },
  logo: { width: ms(designTheme.spacing.xxxbig), height: ms(designTheme.spacing.xxxbig) },
  grow: { flex: 1 },
  priceLoading: { width: hs(80), height: vs(20), borderRadius: 4 },
  thick: { height: designTheme.spacing.xsm, backgroundColor: theme.colors.grey[100], marginHorizontal: -hs(16) },
  rows: { gap: vs(8) },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  summaryLoading: { height: vs(96), borderRadius: 8 },
});

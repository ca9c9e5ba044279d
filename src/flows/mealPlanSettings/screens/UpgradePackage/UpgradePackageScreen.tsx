/*
 * Lays out the last step before a paid package change: what changes, when it starts, what it costs
 * and how it is paid. The data, the chosen payment method and the actions come from
 * useUpgradePackage, while the screen itself only words and formats them. The pricing section
 * follows the state of the summary, and the same state decides whether the pay button can be
 * pressed. The notice, picker and button sit below the scrolling part, so they stay in view while
 * the details scroll.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Button, Divider, Skeleton, Text } from 'orvel-ui';

import { TEXT_START } from '@/components/library/textAlign';
import { PaymentOptionPicker } from '@/components/payments/PaymentOptionPicker';
import { useTranslate } from '@/i18n';
import { designTheme, images } from '@/theme';
import { hs, isRTL, vs } from '@/utils';
import { useFormatMoney } from '@/utils/format/moneyFormat';

import { useUpgradePackage } from './useUpgradePackage';
import { PaymentDeclineNotice } from '@/components/payments/PaymentDeclineNotice/PaymentDeclineNotice';

const T = 'component.packages.upgradePackage';
/**
 * Prefix of the pricing texts. It builds on T, so moving the translations means changing T alone.
 */
const P = `${T}.labels.pricingSummary`;

/**
 * One line of the price breakdown, with the label at the start and the value at the far end. The
 * value arrives already formatted, currency included.
 */
function Row({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <Text variant="paragraph-m-regular" isRTL={isRTL} style={styles.start}>
        {label}
      </Text>
      <Text variant="paragraph-m-bold" isRTL={isRTL}>
        {value}
      </Text>
    </View>
  );
}

/** Review and payment of a package change that costs money. */
export function UpgradePackageScreen() {
  const t = useTranslate();
  // The route parameters may be absent, which is why each read of them below is optional or has a
  // fallback.
  const { params, subscription, summary, isPaying, onConfirmPay, onChange, paymentOptions, paymentMethod, setPaymentMethod } = useUpgradePackage();
  // While fetching or after a failure, the figures of paymentSummary aren't drawn. The two flags
  // must be checked before the amounts are used, as the pricing section does.
  const { paymentSummary, isFetchingPaymentSummary, hasPaymentSummaryFailed } = summary;
  const currency = params?.subscriptionCurrency ?? '';
  // Takes the currency code rather than its name, since the number of decimals depends on it:
  // 3091.2 is written 3,091.20 in AED and 3,091.200 in KWD.
  const formatMoney = useFormatMoney();
  // The currency by its name in the app's language, as every other checkout writes it.
  const currencyName = currency ? t(currency) : '';
  // The order of figure and currency is left to the translation, so a language can place the name
  // where it needs it. The deducted balance doesn't go through here, because its text carries a
  // minus sign.
  const amount = (value: number) => t(`${P}.amountCurrency`, { amount: formatMoney(value, currency), currency: currencyName });
  // An unknown frequency gives an empty text instead of a lookup under a key that ends in
  // "undefined".
  const frequency = (value?: string) => (value ? t(`${T}.frequencies.${value}`) : '');
  // One entry per delivery. The bags per week count every entry, while the package line counts
  // distinct days through a Set: [0, 1, 1] reads as three bags on two days.
  const days = params?.initDeliveryDays ?? [];
  // The pricing shows a skeleton while fetching, an error text after a failure, and the amounts
  // otherwise. The balance row appears only above 0. The VAT rate is worked out from the amounts:
  // 147.2 over 2944 is 0.05, shown as 5, and a subtotal of 0 gives 0 rather than a division by
  // zero. The pay button stays disabled during a payment, while prices are loading or have failed,
  // and until a method is chosen, so nobody pays an amount that isn't on the screen.
  return (
    <View style={styles.screen} testID="UpgradePackageScreen">
      <ScrollView contentContainerStyle={styles.content}>
        <Text variant="h2" isRTL={isRTL} style={styles.start}>
          {t(`${T}.header`)}
        </Text>
        <Text variant="paragraph-m-regular" isRTL={isRTL} style={styles.start} testID="upgrade-package-from-to">
          {t(`${T}.subHeader`, { from: frequency(params?.currentFrequency ?? subscription?.plan?.frequency), to: frequency(params?.initSelectedFrequency) })}
        </Text>
        <Text variant="paragraph-m-regular" isRTL={isRTL} style={styles.start} testID="upgrade-package-starting-day">
          {t(`${T}.labels.startingDay`, { date: params?.initStartingDay ?? '', bold: (chunks) => <Text variant="paragraph-m-bold">{chunks}</Text> })}
        </Text>
        <Divider />
        <View style={styles.section}>
          <View style={styles.row}>
            <Text variant="paragraph-l-bold" isRTL={isRTL}>
              {t(`${T}.labels.subscription`)}
            </Text>
            <Text variant="paragraph-m-bold" style={styles.link} onPress={onChange} testID="upgrade-package-change">
              {t(`${T}.actions.change`)}
            </Text>
          </View>
          <View style={styles.packageRow}>
            <Image source={images.plan} style={styles.packagePicture} resizeMode="contain" testID="upgrade-package-picture" accessibilityIgnoresInvertColors />
            <Text variant="paragraph-m-regular" isRTL={isRTL} style={[styles.start, styles.packageText]}>
              {/* no duration of its own: the frequency's name says it, without the gap left before it */}
              {String(t(`${T}.labels.subscriptionDuration`, { duration: '', frequency: frequency(params?.initSelectedFrequency), days: new Set(days).size })).trim()}
            </Text>
          </View>
        </View>
        <Divider />
        <View style={styles.section}>
          <Text variant="paragraph-l-bold" isRTL={isRTL} style={styles.start}>
            {t(`${T}.labels.delivery`)}
          </Text>
          <Text variant="paragraph-m-regular" isRTL={isRTL} style={styles.start}>
            {t(`${T}.labels.bagsPerWeek`, { numberOfBags: days.length })}
          </Text>
        </View>
        <Divider />
        <View style={styles.section} testID="upgrade-package-pricing">
          <Text variant="paragraph-l-bold" isRTL={isRTL} style={styles.start}>
            {t(`${T}.labels.pricingBreakdown`)}
          </Text>
          {isFetchingPaymentSummary ? (
            <Skeleton style={styles.loading} testID="upgrade-package-pricing-loading" />
          ) : hasPaymentSummaryFailed ? (
            <Text variant="paragraph-m-regular" isRTL={isRTL} style={styles.start} testID="upgrade-package-pricing-error">
              {t('somethingWentWrong')}
            </Text>
          ) : (
            <>
              <Row label={t(`${P}.subscriptionPrice`)} value={amount(paymentSummary.planPrice)} />
              {paymentSummary.balanceDiscounts.balance > 0 ? <Row label={t(`${P}.existingBalance`)} value={t(`${P}.minusAmountCurrency`, { amount: formatMoney(paymentSummary.balanceDiscounts.balance, currency), currency: currencyName })} /> : null}
              <Row label={t(`${P}.subtotal`)} value={amount(paymentSummary.subTotal)} />
              <Row label={t(`${P}.vat`, { percentage: paymentSummary.subTotal > 0 ? Math.round((paymentSummary.vatPrice / paymentSummary.subTotal) * 100) : 0 })} value={amount(paymentSummary.vatPrice)} />
              <Row label={t(`${P}.total`)} value={amount(paymentSummary.totalPrice)} testID="upgrade-package-total" />
            </>
          )}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <PaymentDeclineNotice style={{ marginHorizontal: 0 }} />
        <PaymentOptionPicker selected={paymentMethod} paymentOptions={paymentOptions} onChange={setPaymentMethod} />
        <Button
          size="large"
          variant="primary"
          label={t(`${T}.actions.confirmPay`)}
          loading={isPaying}
          disabled={isPaying || isFetchingPaymentSummary || hasPaymentSummaryFailed || !paymentMethod}
          onPress={onConfirmPay}
          testID="upgrade-package-confirm-pay"
        />
      </View>
    </View>
  );
}

/**
 * The package text takes the width left beside the fixed 50 by 50 picture, so a long translation
 * wraps instead of running past the edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: designTheme.colors.system.white },
  content: { padding: hs(16), gap: vs(12) },
  start: { textAlign: TEXT_START },
  section: { gap: vs(6) },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  link: { color: designTheme.colors.noluGreen[500] },
  packageRow: { flexDirection: 'row', alignItems: 'center', gap: hs(12) },
  packagePicture: { width: 50, height: 50 },
  packageText: { flex: 1 },
  loading: { height: vs(96), borderRadius: 8 },
  footer: { padding: hs(16), borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: designTheme.colors.grey[200] },
});

import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { PaymentSummary } from '@/feature-logic/checkout/paymentSummary';
import { useTranslate } from '@/i18n';
import { Text } from 'orvel-ui';
import { useFormatMoney } from '@/utils/format/moneyFormat';
import { RenewSubscriptionIds } from '@/utils/testIds/subscriptionTestIds';

import { cardStyles as styles } from './styles';

type RowProps = { title: ReactNode; icon?: ReactNode; children: ReactNode; containerID?: string };

function Row({ title, icon, children, containerID }: RowProps) {
  return (
    <View style={styles.row} testID={containerID}>
      <View style={styles.rowTitle}>
        <Text variant="paragraph-s-regular">{title}</Text>
        {icon}
      </View>
      <View style={styles.rowTexts}>{children}</View>
    </View>
  );
}

export type PaymentSummaryV2Props = { summary: PaymentSummary; currency: string; hasAddons?: boolean };

/** The renewal's amounts: plan, add-ons, discounts, wallet, VAT and what is left to pay. */
export function PaymentSummaryV2({ summary, currency, hasAddons = false }: PaymentSummaryV2Props) {
  const t = useTranslate();
  const formatMoney = useFormatMoney();
  const money = (amount: number) => t('amountCurrency', { amount: formatMoney(amount, currency), currency: t(currency) });
  return (
    <View style={styles.summary} testID="renewal-payment-summary">
      <Row title={t('component.pricingBreakdown.planPrice')} containerID={RenewSubscriptionIds.RENEW_SUBSCRIPTION_SUMMARY_PLAN_PRICE_CONTAINER}>
        {summary.oldPlanPrice > summary.planPrice ? (
          <Text variant="paragraph-s-regular" style={styles.struck}>
            {money(summary.oldPlanPrice)}
          </Text>
        ) : null}
        <Text variant="paragraph-s-bold" testID={RenewSubscriptionIds.RENEW_SUBSCRIPTION_SUMMARY_PLAN_PRICE_TEXT}>
          {money(summary.planPrice)}
        </Text>
      </Row>
      {hasAddons && summary.totalAddonsPrice > 0 ? (
        <Row title={t('page.resumeSubscription.drawer.addonSubscription')}>
          <Text variant="paragraph-s-bold">{money(summary.totalAddonsPrice)}</Text>
        </Row>
      ) : null}
      {summary.couponDiscount > 0 ? (
        <Row title={t('page.checkout.label.discount')}>
          <Text variant="paragraph-s-bold" style={styles.highlight}>
            {money(-summary.couponDiscount)}
          </Text>
        </Row>
      ) : null}
      {summary.noluClubDiscount > 0 ? (
        <Row title={t('component.pricingBreakdown.clubDiscount')}>
          <Text variant="paragraph-s-bold" style={styles.highlight}>
            {money(-summary.noluClubDiscount)}
          </Text>
        </Row>
      ) : null}
      {summary.usedWalletBalance > 0 ? (
        <Row title={t('component.renewSubscription.payment.labels.walletBalance')} containerID={RenewSubscriptionIds.RENEW_SUBSCRIPTION_BALANCE_AMOUNT_CONTAINER}>
          <Text variant="paragraph-s-bold" style={styles.highlight} testID={RenewSubscriptionIds.RENEW_SUBSCRIPTION_BALANCE_AMOUNT_TEXT}>
            {t('component.renewSubscription.payment.values.walletBalance', { amount: formatMoney(summary.usedWalletBalance, currency), currency: t(currency) })}
          </Text>
        </Row>
      ) : null}
      {summary.vatPrice > 0 ? (
        <Row title={t('component.pricingBreakdown.vat')} containerID={RenewSubscriptionIds.RENEW_SUBSCRIPTION_SUMMARY_PLAN_PRICE_VAT_CONTAINER}>
          <Text variant="paragraph-s-regular" testID={RenewSubscriptionIds.RENEW_SUBSCRIPTION_SUMMARY_PLAN_PRICE_VAT_TEXT}>
            {money(summary.vatPrice)}
          </Text>
        </Row>
      ) : null}
      <Row title={t('page.resumeSubscription.total')} containerID={RenewSubscriptionIds.RENEW_SUBSCRIPTION_SUMMARY_TOTAL_PRICE_CONTAINER}>
        <Text variant="paragraph-m-bold" testID={RenewSubscriptionIds.RENEW_SUBSCRIPTION_SUMMARY_TOTAL_PRICE_TEXT}>
          {money(summary.totalPrice)}
        </Text>
      </Row>
    </View>
  );
}

import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { PaymentSummary } from '@/feature-logic/checkout/paymentSummary';
import { isMembershipBeforeVat, summaryLines, unitemisedItemsAmount, type SummaryLineKey } from '@/feature-logic/checkout/summaryLines';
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

const TITLES: Readonly<Record<Exclude<SummaryLineKey, 'total'>, string>> = {
  subtotal: 'component.pricingBreakdown.planPrice',
  addons: 'page.resumeSubscription.drawer.addonSubscription',
  membership: 'page.noluClubCheckout.purchasedItem',
  delivery: 'page.addFood.checkout.deliveryCharge',
  coupon: 'page.checkout.label.discount',
  club: 'component.pricingBreakdown.clubDiscount',
  balance: 'component.pricingBreakdown.balance',
  vat: 'component.pricingBreakdown.vat',
  wallet: 'component.renewSubscription.payment.labels.walletBalance',
};

const IDS: Partial<Record<SummaryLineKey, { container: string; text: string }>> = {
  membership: { container: 'renewal-summary-membership', text: 'renewal-summary-membership-amount' },
  subtotal: { container: RenewSubscriptionIds.RENEW_SUBSCRIPTION_SUMMARY_PLAN_PRICE_CONTAINER, text: RenewSubscriptionIds.RENEW_SUBSCRIPTION_SUMMARY_PLAN_PRICE_TEXT },
  vat: { container: RenewSubscriptionIds.RENEW_SUBSCRIPTION_SUMMARY_PLAN_PRICE_VAT_CONTAINER, text: RenewSubscriptionIds.RENEW_SUBSCRIPTION_SUMMARY_PLAN_PRICE_VAT_TEXT },
  wallet: { container: RenewSubscriptionIds.RENEW_SUBSCRIPTION_BALANCE_AMOUNT_CONTAINER, text: RenewSubscriptionIds.RENEW_SUBSCRIPTION_BALANCE_AMOUNT_TEXT },
};

/**
 * The renewal's amounts, each line of the server's summary: the plan before any discount, its add-ons, the
 * voucher's and the club's discounts each named, the credit balance applied, the VAT, the wallet, and what is left
 * to pay; they add up.
 */
export function PaymentSummaryV2({ summary, currency, hasAddons = false }: PaymentSummaryV2Props) {
  const t = useTranslate();
  const formatMoney = useFormatMoney();
  const money = (amount: number) => t('amountCurrency', { amount: formatMoney(amount, currency), currency: t(currency) });
  // An answer without items has its plan line worked back from the server's total, so the lines still add up to
  // what is charged (the struck-through earlier total is no price charged).
  const priced = summary.lineItems.length > 0 ? summary : { ...summary, lineItems: [{ type: 'PLAN_SUBSCRIPTION', price: unitemisedItemsAmount(summary, currency), vat: 0, quantity: 1 }] };
  const lines = summaryLines(priced, { currency, addonsApart: hasAddons });
  // The club's card names the year with its VAT; its line here is before VAT, and says so.
  const titleOf = (key: Exclude<SummaryLineKey, 'total'>) => (key === 'membership' && isMembershipBeforeVat(priced) ? 'page.noluClubCheckout.purchasedItemVatExclusive' : TITLES[key]);
  return (
    <View style={styles.summary} testID="renewal-payment-summary">
      {lines.map(({ key, amount }) =>
        key === 'total' ? (
          <Row key={key} title={t('page.resumeSubscription.total')} containerID={RenewSubscriptionIds.RENEW_SUBSCRIPTION_SUMMARY_TOTAL_PRICE_CONTAINER}>
            <Text variant="paragraph-m-bold" testID={RenewSubscriptionIds.RENEW_SUBSCRIPTION_SUMMARY_TOTAL_PRICE_TEXT}>
              {money(amount)}
            </Text>
          </Row>
        ) : (
          <Row key={key} title={t(titleOf(key))} containerID={IDS[key]?.container}>
            <Text variant={key === 'vat' ? 'paragraph-s-regular' : 'paragraph-s-bold'} style={amount < 0 ? styles.highlight : undefined} testID={IDS[key]?.text}>
              {key === 'wallet' ? t('component.renewSubscription.payment.values.walletBalance', { amount: formatMoney(-amount, currency), currency: t(currency) }) : money(amount)}
            </Text>
          </Row>
        ),
      )}
    </View>
  );
}

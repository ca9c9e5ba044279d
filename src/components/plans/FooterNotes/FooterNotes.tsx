import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/ui/primitives/Text';
import { useTranslate } from '@/i18n';
import { SubscriptionFrequency } from '@/services/types/plans';
import { designTheme } from '@/theme';
import { vs } from '@/utils';
import { useFormatMoney } from '@/utils/format/moneyFormat';
import { textAlignStart } from '@/orvel-ui/tokens/device';

const DISCOUNT_GREEN = designTheme.colors.noluGreen[500];
// A quarter is three months: the duration shown.
const QUARTER_MONTHS = 3;

export function DiscountedAmountNote({ discountedAmount, currency }: { discountedAmount?: number; currency?: string }) {
  const translate = useTranslate();
  const formatMoney = useFormatMoney();
  if (!discountedAmount) return null;
  return (
    <Text variant="body4" numberOfLines={2} adjustsFontSizeToFit style={styles.note} testID="plan-note-referral">
      {translate('component.planPicker.referralDiscount', {
        amount: formatMoney(discountedAmount, currency),
        currency: translate(currency),
        b: (chunks: ReactNode[]) => (
          <Text variant="h4" style={styles.green}>
            {chunks}
          </Text>
        ),
      })}
    </Text>
  );
}

export function DiscountAtCheckout({ isDiscountedAtCheckout }: { isDiscountedAtCheckout?: boolean }) {
  const translate = useTranslate();
  if (!isDiscountedAtCheckout) return null;
  return (
    <Text variant="body4" numberOfLines={1} adjustsFontSizeToFit style={[styles.note, styles.green]} testID="plan-note-checkout">
      {translate('component.planPicker.discountOnCheckout')}
    </Text>
  );
}

export function QuarterlyNote({ price, frequency, currency }: { price?: number; frequency?: string; currency?: string }) {
  const translate = useTranslate();
  const formatMoney = useFormatMoney();
  if (frequency !== SubscriptionFrequency.quarterly || !price) return null;
  return (
    <Text variant="h4" style={styles.note} testID="plan-note-quarterly">
      {/* The card's price is already one billing period, twelve weeks for a quarter: billed once as it is. */}
      {translate('component.planPicker.billedDuration', { amount: formatMoney(price, currency), currency, duration: QUARTER_MONTHS })}
    </Text>
  );
}

export interface FooterNotesProps {
  price?: number;
  frequency?: string;
  discountedAmount?: number;
  currency?: string;
  isDiscountedAtCheckout?: boolean;
}

function FooterNotesView({ price, frequency, discountedAmount, currency, isDiscountedAtCheckout = false }: FooterNotesProps) {
  const quarterly = !!price && frequency === SubscriptionFrequency.quarterly;
  if (!quarterly && !discountedAmount && !isDiscountedAtCheckout) return null;
  return (
    <View style={styles.container} testID="plan-footer-notes">
      <DiscountedAmountNote discountedAmount={discountedAmount} currency={currency} />
      <DiscountAtCheckout isDiscountedAtCheckout={isDiscountedAtCheckout} />
      <QuarterlyNote price={price} frequency={frequency} currency={currency} />
    </View>
  );
}

/** Referral, checkout-discount and quarterly billing notes under a plan's price. */
export const FooterNotes = memo(
  FooterNotesView,
  (a, b) =>
    a.price === b.price &&
    a.frequency === b.frequency &&
    a.discountedAmount === b.discountedAmount &&
    a.currency === b.currency &&
    a.isDiscountedAtCheckout === b.isDiscountedAtCheckout,
);

const styles = StyleSheet.create({
  container: { marginTop: vs(8) },
  note: { textAlign: textAlignStart },
  green: { color: DISCOUNT_GREEN },
});

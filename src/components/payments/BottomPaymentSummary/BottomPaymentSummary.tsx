import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSequence, withSpring, withTiming } from 'react-native-reanimated';

import type { Subscription } from '@/api';
import { Text } from '@/components/ui/primitives/Text';
import { useTranslate } from '@/i18n';
import { colors, fonts, theme } from '@/theme';
import { hs, vs } from '@/utils';
import { useFormatMoney } from '@/utils/format/moneyFormat';
import { Skeleton } from 'orvel-ui';

import { CouponMessage, type CouponMessageRecord } from '../CouponMessage';

export type BottomPaymentData = {
  totalAmount: number;
  vat: number;
  remainingCredit: number;
  savedAmount: number;
  excessAmount: number;
  couponDiscounts?: { credit?: number; [field: string]: unknown } | null;
};

export interface BottomPaymentSummaryProps {
  subscription?: Pick<Subscription, 'currency'> | null;
  paymentData: BottomPaymentData;
  children?: ReactNode;
  isDiscountNoteVisible?: boolean;
  useReferralBalance?: boolean;
  couponMessage?: CouponMessageRecord;
  isLoading?: boolean;
  testID?: string;
}

/** Whether the credit and saving notes show: something saved or left, and the screen allowing it. */
export function showsDiscountNote({ remainingCredit, savedAmount }: Pick<BottomPaymentData, 'remainingCredit' | 'savedAmount'>, allowed: boolean): boolean {
  return (remainingCredit > 0 || savedAmount > 0) && allowed;
}

/** The foot of a checkout: the credit and cash-back notes, the screen's content, and the total with its VAT. */
export function BottomPaymentSummary({ subscription, paymentData, children, isDiscountNoteVisible = false, useReferralBalance = false, couponMessage, isLoading = false, testID = 'bottom-payment-summary' }: BottomPaymentSummaryProps) {
  const translate = useTranslate();
  const formatMoney = useFormatMoney();
  const { totalAmount, vat, remainingCredit, savedAmount, excessAmount, couponDiscounts } = paymentData;
  const credit = couponDiscounts?.credit ?? 0;
  const code = subscription?.currency ?? '';
  const currency = translate(code);
  const discountNote = showsDiscountNote(paymentData, isDiscountNoteVisible || useReferralBalance);
  const offset = useSharedValue(0);

  useEffect(() => {
    if (remainingCredit > 0 || savedAmount > 0 || excessAmount > 0 || credit > 0) {
      offset.set(withSequence(withTiming(-10, { duration: 100 }), withSpring(0, { damping: 15, mass: 2, stiffness: 1000 })));
    }
  }, [remainingCredit, savedAmount, isDiscountNoteVisible, excessAmount, credit, offset]);
  const bump = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));

  return (
    <View testID={testID}>
      {discountNote ? (
        <Animated.View style={bump} testID={`${testID}-discount-note`}>
          {couponMessage ? <CouponMessage message={couponMessage} /> : null}
          {excessAmount !== 0 ? <Text variant="body3" style={styles.note}>{translate('page.checkout.label.remainingCredit', { amount: formatMoney(excessAmount, code), currency })}</Text> : null}
        </Animated.View>
      ) : null}
      {credit > 0 ? (
        <Animated.View style={bump} testID={`${testID}-cash-back`}>
          <Text variant="body3" style={styles.note}>
            {translate('page.checkout.label.cashBackCredit', { amount: formatMoney(credit, code), currency })}
          </Text>
        </Animated.View>
      ) : null}
      <View style={discountNote ? styles.childrenSpaced : undefined}>{children}</View>
      <View style={styles.totalRow}>
        <View testID={`${testID}-total-price-container`}>
          <Text variant="body3" style={styles.totalLabel}>
            {translate('page.resumeSubscription.total')}
          </Text>
          {vat > 0 ? <Text variant="body3" style={styles.bold}>{translate('page.resumeSubscription.vatInclusive', { amount: formatMoney(vat, code) })}</Text> : null}
        </View>
        {isLoading ? (
          <Skeleton style={styles.skeleton} />
        ) : (
          <Text variant="h2" style={styles.total} testID={`${testID}-total-price-text`}>
            {translate('component.renewSubscription.payment.values.totalPrice', {
              amount: formatMoney(totalAmount, code),
              currency,
              amountText: (chunks: ReactNode[]) => <Text style={styles.totalAmount}>{chunks}</Text>,
              currencyText: (chunks: ReactNode[]) => <Text style={styles.totalCurrency}>{chunks}</Text>,
            })}
          </Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  note: { fontWeight: '700', color: colors.primary, textAlign: 'center' },
  childrenSpaced: { marginVertical: vs(5) },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  totalLabel: { color: colors.darkGray },
  bold: { fontWeight: '700' },
  total: { fontWeight: '700', color: colors.primary },
  totalAmount: { fontWeight: '700', color: colors.primary, fontSize: fonts.fontSizeH2, lineHeight: fonts.fontSizeH2 + 5 },
  totalCurrency: { fontWeight: '700', color: colors.primary, fontSize: fonts.fontSizeH4, lineHeight: fonts.fontSizeH1 - 2 },
  skeleton: { width: hs(100), height: vs(20), borderRadius: theme.radius.small },
});

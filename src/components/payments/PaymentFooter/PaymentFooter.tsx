import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { Button } from '@/components/molecules/Button';
import { Text } from '@/components/ui/primitives';
import { useTranslate } from '@/i18n';
import { Skeleton } from '@/orvel-ui/components/Skeleton';
import { brand } from '@/orvel-ui/tokens';
import { PaymentMethod } from '@/services';
import { useGeneralStore } from '@/stores';
import { colors } from '@/theme';
import { hs, vs } from '@/utils';
import { useFormatMoney } from '@/utils/format/moneyFormat';

import { ApplePayButton } from '../ApplePayButton';

export interface PaymentFooterProps {
  total: number;
  loyaltyPoints: number;
  excessAmount?: number;
  currency: string;
  animatedShadowDistance?: SharedValue<number>;
  style?: StyleProp<ViewStyle>;
  actionLoading?: boolean;
  isTotalLoading?: boolean;
  paymentMethod?: string;
  paymentButtonID?: string;
  isDisabled?: boolean;
  onConfirm: () => void;
}

/** The package screens' footer: the total, the points and credit it earns, and the pay action. */
function PaymentFooterComponent({
  total,
  loyaltyPoints,
  excessAmount,
  currency,
  animatedShadowDistance,
  style,
  actionLoading = false,
  isTotalLoading = false,
  paymentMethod,
  paymentButtonID,
  isDisabled = false,
  onConfirm,
}: PaymentFooterProps) {
  const translate = useTranslate();
  const formatMoney = useFormatMoney();
  const isApplePayAvailable = useGeneralStore((state) => state.isApplePayAvailable);
  const shadowStyle = useAnimatedStyle(() => {
    const distance = animatedShadowDistance?.value ?? 0;
    return { shadowRadius: distance, elevation: distance };
  });
  const ordinaryAction = paymentMethod !== PaymentMethod.applePay || isDisabled || !isApplePayAvailable;
  const button = (label: string) => (
    <Button title={translate(label)} onPress={onConfirm} loading={actionLoading} disabled={actionLoading || isDisabled} testID={paymentButtonID} />
  );
  return (
    <Animated.View style={[styles.container, shadowStyle, style]}>
      <View style={styles.row}>
        <Text variant="h3">{translate('component.packages.paymentFooter.totalAmount')}</Text>
        {isTotalLoading ? (
          <Skeleton testID="payment-footer-total-loading" style={styles.totalPlaceholder} />
        ) : (
          <Text variant="h2">
            {formatMoney(total, currency)} <Text variant="h3">{translate(currency)}</Text>
          </Text>
        )}
      </View>
      {isTotalLoading ? (
        <Skeleton testID="payment-footer-points-loading" style={styles.pointsPlaceholder} />
      ) : (
        <>
          {loyaltyPoints > 0 ? <Text variant="body3">{translate('component.packages.paymentFooter.youGetLoyaltyPoints', { points: loyaltyPoints })}</Text> : null}
          {excessAmount !== undefined && excessAmount > 0 ? (
            <Text variant="h4" style={styles.credit}>
              {translate('component.packages.paymentFooter.excessAmount', { amount: formatMoney(excessAmount, currency), currency: translate(currency) })}
            </Text>
          ) : null}
        </>
      )}
      {total <= 0 ? (
        button('component.packages.upgradePackage.actions.confirm')
      ) : ordinaryAction ? (
        button('component.packages.upgradePackage.actions.confirmPay')
      ) : (
        <View testID={paymentButtonID}>
          <ApplePayButton onPress={onConfirm} />
        </View>
      )}
    </Animated.View>
  );
}

export const PaymentFooter = memo(PaymentFooterComponent);

const styles = StyleSheet.create({
  container: {
    backgroundColor: colors.white,
    borderTopStartRadius: hs(16),
    borderTopEndRadius: hs(16),
    padding: hs(16),
    gap: vs(8),
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowOffset: { width: 0, height: -2 },
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  totalPlaceholder: { width: hs(100), height: vs(28), borderRadius: 4 },
  pointsPlaceholder: { width: hs(170), height: vs(20), marginTop: vs(5), borderRadius: 4 },
  credit: { color: brand[60] },
});

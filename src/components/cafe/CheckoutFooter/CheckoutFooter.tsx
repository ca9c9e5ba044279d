import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PaymentButton } from '@/components/payments/PaymentButton';
import { Text } from '@/components/ui/primitives/Text';
import { vs } from '@/utils';

import { styles } from './CheckoutFooter.styles';
import { PaymentDeclineNotice } from '@/components/payments/PaymentDeclineNotice/PaymentDeclineNotice';

export type CheckoutFooterProps = {
  /** The amount or points to pay, bold. */
  primaryText: string;
  /** The note under it (VAT included, points left). */
  secondaryText?: string;
  btnTitle: string;
  paymentMethod?: string;
  disabled?: boolean;
  /** Why Pay cannot go on with the chosen method (a pay-later limit), said above the button. */
  payNote?: string;
  /** What Pay waits for (a method to choose), said above the button while it is greyed. */
  payHint?: string;
  isLoading?: boolean;
  handlePayment: (method: string) => void;
};

/** The bar pinned to the bottom: what the order costs at the start, the pay button on the end half. */
export function CheckoutFooter({ primaryText, secondaryText, btnTitle, paymentMethod, disabled, payNote, payHint, isLoading, handlePayment }: CheckoutFooterProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: Math.max(insets.bottom, vs(12)) }]} testID="cafe-checkout-footer">
      <PaymentDeclineNotice style={{ marginHorizontal: 0 }} />
      {payNote ? (
        <Text variant="caption-regular" style={styles.note} testID="cafe-pay-note" accessibilityLiveRegion="polite">
          {payNote}
        </Text>
      ) : payHint ? (
        <Text variant="caption-regular" style={styles.note} testID="cafe-pay-hint" accessibilityLiveRegion="polite">
          {payHint}
        </Text>
      ) : null}
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text variant="body1-bold" testID="cafe-checkout-footer-total">
            {primaryText}
          </Text>
          {secondaryText ? (
            <Text variant="caption-regular" style={styles.grey}>
              {secondaryText}
            </Text>
          ) : null}
        </View>
        <View style={styles.button}>
          <PaymentButton
            title={btnTitle}
            paymentMethod={paymentMethod}
            disabled={disabled || !!payNote}
            isLoading={isLoading}
            handlePayment={handlePayment}
            paymentButtonID="cafe-checkout-pay"
            applePayBtnContainerStyle={styles.appleContainer}
            appleBtnBorderRadius={20}
          />
        </View>
      </View>
    </View>
  );
}

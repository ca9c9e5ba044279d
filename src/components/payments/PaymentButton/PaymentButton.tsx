import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/components/molecules/Button';
import { PaymentMethod } from '@/services';
import { useGeneralStore } from '@/stores';
import { vs } from '@/utils';

import { ApplePayButton } from '../ApplePayButton';

export interface PaymentButtonProps {
  title: string;
  disabled?: boolean;
  isLoading?: boolean;
  paymentMethod?: string;
  forceProceed?: boolean;
  paymentButtonID?: string;
  handlePayment: (method: string) => void;
  onPreHandlePayment?: () => unknown;
  style?: StyleProp<ViewStyle>;
  applePayBtnHeight?: number;
  applePayBtnContainerStyle?: StyleProp<ViewStyle>;
  appleBtnBorderRadius?: number;
}

/** The pay control: Apple's button for Apple Pay on a device that has it, the ordinary button otherwise. */
export function PaymentButton({
  title,
  disabled = false,
  isLoading = false,
  paymentMethod,
  forceProceed = false,
  paymentButtonID,
  handlePayment,
  onPreHandlePayment,
  style,
  applePayBtnHeight,
  applePayBtnContainerStyle,
  appleBtnBorderRadius,
}: PaymentButtonProps) {
  const isApplePayAvailable = useGeneralStore((state) => state.isApplePayAvailable);
  const ordinary = paymentMethod !== PaymentMethod.applePay || forceProceed || isLoading || disabled || !isApplePayAvailable;
  if (ordinary) {
    return (
      <Button
        title={title}
        disabled={disabled || isLoading}
        loading={isLoading}
        testID={paymentButtonID}
        style={[styles.margin, style]}
        onPress={() => {
          onPreHandlePayment?.();
          if (paymentMethod) handlePayment(paymentMethod);
        }}
      />
    );
  }
  return (
    <View style={[styles.margin, applePayBtnContainerStyle]} testID={paymentButtonID}>
      <ApplePayButton
        height={applePayBtnHeight || undefined}
        borderRadius={appleBtnBorderRadius || undefined}
        onPress={() => handlePayment(paymentMethod)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ margin: { marginVertical: vs(10) } });

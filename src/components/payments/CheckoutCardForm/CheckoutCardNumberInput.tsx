import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, Text } from 'orvel-ui';

import { useTranslate } from '@/i18n';
import { base, border, brand, mainContent, systemContent, systemScale } from '@/orvel-ui/tokens';
import { CardNumberField } from '@/sdk/vendors/cardFrames';
import { useGeneralStore } from '@/stores';
import { hs, isRTL, vs } from '@/utils';

import { AcceptedBrandsIcon } from '../PaymentCC';
import { textAlignStart } from '@/orvel-ui/tokens/device';

export const ERROR_ICON_SIZE = systemScale.size12;
export const INFO_ICON_SIZE = systemScale.size20;

export interface CheckoutCardNumberInputProps {
  isTouched: boolean;
  isValid: boolean;
  paymentMethod?: string;
  setTouched: () => void;
}

/** A field's error line: the filled info icon and the message, in the error colour. */
export function FieldError({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={styles.errorLine} testID={testID}>
      <Icon name="info" variant="fill" type="ds" width={ERROR_ICON_SIZE} height={ERROR_ICON_SIZE} color={systemContent.textError} />
      <Text variant="caption-s-regular" isRTL={isRTL} style={styles.errorText}>
        {text}
      </Text>
    </View>
  );
}

/** The processor's number field in the app's border, with the accepted brands until a scheme is known. */
export function CheckoutCardNumberInput({ isTouched, isValid, paymentMethod, setTouched }: CheckoutCardNumberInputProps) {
  const translate = useTranslate();
  const country = useGeneralStore((state) => state.country);
  const [isFocused, setIsFocused] = useState(false);
  const showError = isTouched && !isValid;
  const borderColor = isFocused ? brand[60] : showError ? border.error : border.default;
  return (
    <View>
      <View style={[styles.box, { borderColor }]} testID="checkout-card-number-box">
        <CardNumberField
          testID="checkout-card-number"
          accessibilityLabel={translate('component.checkoutCardForm.cardNumber.placeHolder')}
          placeholder={translate('component.checkoutCardForm.cardNumber.placeHolder')}
          placeholderTextColor={base[50]}
          keyboardType="number-pad"
          autoFocus
          autoComplete="cc-number"
          style={styles.input}
          onFocus={() => setIsFocused(true)}
          onBlur={() => {
            setIsFocused(false);
            setTouched();
          }}
        />
        {paymentMethod ? null : <AcceptedBrandsIcon country={country} />}
      </View>
      {showError ? <FieldError testID="checkout-card-number-error" text={translate('component.checkoutCardForm.cardNumber.error')} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: hs(8), paddingHorizontal: hs(12), height: vs(48), gap: hs(8) },
  input: { flex: 1, minWidth: 0, width: '100%', textAlign: textAlignStart, color: mainContent.primary, fontSize: 16 },
  errorLine: { flexDirection: 'row', alignItems: 'center', gap: systemScale.size4, marginTop: systemScale.size8 },
  errorText: { color: systemContent.textError },
});

import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, NoluTouchableOpacity } from 'orvel-ui';

import { useTranslate } from '@/i18n';
import { base, border, brand, mainContent } from '@/orvel-ui/tokens';
import { CvvField, ExpiryDateField } from '@/sdk/vendors/cardFrames';
import { hs, vs } from '@/utils';

import { type CardFieldValidation, type CardFieldsTouched, showsError } from './cardFieldValidation';
import { FieldError, INFO_ICON_SIZE } from './CheckoutCardNumberInput';
import { textAlignStart } from '@/orvel-ui/tokens/device';

export interface CheckoutCardExpiryCvvProps {
  touched: CardFieldsTouched;
  frameValidation: CardFieldValidation;
  setTouched: (touched: CardFieldsTouched) => void;
  onPressCvvInfo?: () => void;
}

/** Expiry and security code side by side, each marked touched when left with something typed; the code's info opens the host's help. */
export function CheckoutCardExpiryCvv({ touched, frameValidation, setTouched, onPressCvvInfo }: CheckoutCardExpiryCvvProps) {
  const translate = useTranslate();
  const [focused, setFocused] = useState<'expiryDate' | 'cvv' | undefined>(undefined);
  const borderOf = (field: 'expiryDate' | 'cvv') =>
    focused === field ? brand[60] : showsError(touched[field], frameValidation[field]) ? border.error : border.default;
  const leave = (field: 'expiryDate' | 'cvv') => {
    setFocused(undefined);
    // left with nothing typed: no message yet
    if (!frameValidation[field].isEmpty) setTouched({ ...touched, [field]: true });
  };
  return (
    <View style={styles.row}>
      <View style={styles.column}>
        <View style={[styles.box, { borderColor: borderOf('expiryDate') }]}>
          <ExpiryDateField
            testID="checkout-card-expiry"
            accessibilityLabel={translate('component.checkoutCardForm.expiryDate.placeHolder')}
            placeholder={translate('component.checkoutCardForm.expiryDate.placeHolder')}
            placeholderTextColor={base[50]}
            keyboardType="number-pad"
            autoComplete="cc-exp"
            style={styles.input}
            onFocus={() => setFocused('expiryDate')}
            onBlur={() => leave('expiryDate')}
          />
        </View>
        {showsError(touched.expiryDate, frameValidation.expiryDate) ? <FieldError testID="checkout-card-expiry-error" text={translate('component.checkoutCardForm.expiryDate.error')} /> : null}
      </View>
      <View style={styles.column}>
        <View style={[styles.box, { borderColor: borderOf('cvv') }]}>
          <CvvField
            testID="checkout-card-cvv"
            accessibilityLabel={translate('component.checkoutCardForm.cvv.placeHolder')}
            placeholder={translate('component.checkoutCardForm.cvv.placeHolder')}
            placeholderTextColor={base[50]}
            keyboardType="number-pad"
            autoComplete="cc-csc"
            style={styles.input}
            onFocus={() => setFocused('cvv')}
            onBlur={() => leave('cvv')}
          />
          <NoluTouchableOpacity
            testID="checkout-card-cvv-info"
            accessibilityRole="button"
            accessibilityLabel={translate('component.checkoutCardForm.cvv.placeHolder')}
            onPress={onPressCvvInfo}
          >
            <Icon name="info" variant="regular" type="ds" width={INFO_ICON_SIZE} height={INFO_ICON_SIZE} color={base[60]} />
          </NoluTouchableOpacity>
        </View>
        {showsError(touched.cvv, frameValidation.cvv) ? <FieldError testID="checkout-card-cvv-error" text={translate('component.checkoutCardForm.cvv.error')} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: hs(12), marginTop: vs(12) },
  // A browser's input is as wide as its default size unless allowed to shrink: both halves share the row.
  column: { flex: 1, minWidth: 0 },
  box: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: hs(8), paddingHorizontal: hs(12), height: vs(48), gap: hs(8) },
  input: { flex: 1, minWidth: 0, width: '100%', textAlign: textAlignStart, color: mainContent.primary, fontSize: 16 },
});

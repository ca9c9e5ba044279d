import LottieView from 'lottie-react-native';
import type { ComponentProps } from 'react';
import { StyleSheet, Text as NativeText, View } from 'react-native';

import { analytics } from '@/analytics';
import { IconWithText } from '@/navigation/header/IconWithText';
import { TextField } from '@/components/TextField';
import { NoluTouchableWithoutFeedback } from 'orvel-ui';
import { useTranslate } from '@/i18n';
import { colors as flatColors } from '@/theme';
import { useCouponStore } from '@/stores';
import { animations } from '@/theme/animations';
import { arabicToEnglishNumbers } from '@/utils/text/latinDigits';

/** One loop of the verification's animation lasts 3.5 s, whatever the file's own length. */
const LOOP_MS = 3500;
const loadingSpeed = () => {
  const { ip, op, fr } = animations.loading;
  return (((op - ip) / fr) * 1000) / LOOP_MS;
};
const loadingSource = () => animations.loading as unknown as ComponentProps<typeof LottieView>['source'];

export interface CheckoutCouponFieldProps {
  testID?: string;
  code: string;
  setCode: (code: string) => void;
  error?: string;
  setError: (error: string) => void;
  isLoading?: boolean;
  onApply: () => void;
  onSuccessful?: (isSuccessful: boolean) => void;
  handleKeyboard?: boolean;
  showClubCouponWarning?: boolean;
}

/** The older checkouts' promo code field: a text field with an Apply control at its end and the club warning. */
export function CouponField({ testID = 'checkout-coupon-field', code, setCode, error, setError, isLoading = false, onApply, onSuccessful, handleKeyboard, showClubCouponWarning = false }: CheckoutCouponFieldProps) {
  const translate = useTranslate();
  const hasEligibleClubCoupons = useCouponStore((state) => state.hasEligibleClubCoupons === true);
  const isEmpty = code === '';

  const handleChange = (text: string) => {
    setError('');
    if (text === '') onSuccessful?.(false);
    // A code's digits are Latin however they were typed; its letters stay as they are.
    setCode(arabicToEnglishNumbers(text).trim());
  };
  const onCouponFieldFocused = () => {
    try {
      analytics.couponInputTouched();
    } catch {
      // Analytics never block typing.
    }
  };

  if (isLoading) {
    return (
      <View style={styles.loading} testID={`${testID}-loading`}>
        <LottieView testID={`${testID}-loading-animation`} source={loadingSource()} autoPlay loop speed={loadingSpeed()} resizeMode="contain" style={styles.animation} />
      </View>
    );
  }

  const edge = isEmpty ? flatColors.border : flatColors.primary;
  const apply = (
    <NoluTouchableWithoutFeedback
      testID={`${testID}-button`}
      accessibilityRole="button"
      accessibilityLabel={translate('component.couponField.action.apply')}
      disabled={isEmpty}
      onPress={onApply}
      style={[styles.apply, { borderTopColor: edge, borderEndColor: edge, borderBottomColor: edge, borderStartColor: error ? flatColors.danger : edge }]}
    >
      <NativeText style={[styles.applyLabel, { color: isEmpty ? flatColors.lightGray : flatColors.primary }]}>{translate('component.couponField.action.apply')}</NativeText>
    </NoluTouchableWithoutFeedback>
  );

  return (
    <View>
      <TextField
        testID={`${testID}-input`}
        placeholder={translate('component.couponField.typePromoCode')}
        placeholderTextColor={flatColors.border}
        autoCapitalize="characters"
        autoCorrect={false}
        value={code}
        onChangeText={handleChange}
        onFocus={onCouponFieldFocused}
        handleKeyboard={handleKeyboard}
        error={error}
        marginBottom={0}
        rightComponent={apply}
      />
      {hasEligibleClubCoupons && showClubCouponWarning ? <IconWithText text={translate('component.couponField.clubDiscountWarning')} iconName="info" iconVariant="fill" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center', justifyContent: 'center' },
  animation: { width: 41, height: 41 },
  apply: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderTopEndRadius: 12, borderBottomEndRadius: 12, paddingVertical: 10, paddingHorizontal: 24 },
  applyLabel: { textAlign: 'center', fontWeight: '700', fontSize: 13 },
});

/*
 * Renders a promo code box and, below it, a line with the customer's loyalty points when loyalty
 * coupons are enabled and a voucher can be claimed. Verification state lives in useCouponField,
 * which gives Callout the applied coupon, the loading flag and the apply and clear handlers. A
 * parent can drive the field through the ref: its text operations go to Callout, while the loyalty
 * one goes straight to the hook.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n';
import { isRTL, vs } from '@/utils';
import { Text } from 'orvel-ui';

import { Callout } from './Callout';
import type { CalloutHandle } from './CalloutView';
import { useCouponField, type CouponFieldInputs } from './useCouponField';

export type CouponFieldHandle = Pick<CalloutHandle, 'applyCurrentInputText' | 'applyInputText' | 'clear'> & { applyLoyaltyCoupon: (code: string) => void };

export interface CouponFieldProps extends CouponFieldInputs {
  handleKeyboardOnBottomSheet?: boolean;
  testID?: string;
}

/** The payments copy of the coupon field: a promo code box bound to verification, with the loyalty row. */
export const CouponField = forwardRef<CouponFieldHandle, CouponFieldProps>(function CouponField({ handleKeyboardOnBottomSheet, testID = 'payments-coupon-field', ...inputs }, ref) {
  const translate = useTranslate();
  // Null until Callout mounts, so the handle's calls use optional chaining and do nothing before
  // then.
  const callout = useRef<CalloutHandle>(null);
  const field = useCouponField(inputs);
  // The hook returns a new object on each render, so the handle is rebuilt each time and its
  // loyalty call uses the current field.
  useImperativeHandle(
    ref,
    () => ({
      applyCurrentInputText: () => callout.current?.applyCurrentInputText(),
      applyInputText: (code) => callout.current?.applyInputText(code),
      clear: () => callout.current?.clear(),
      // The caller gets no promise, so a refusal is swallowed here instead of surfacing as an
      // unhandled rejection; the hook has by then put back the coupon shown before.
      applyLoyaltyCoupon: (code) => void field.onApplyLoyaltyCoupon(code).catch(() => undefined),
    }),
    [field],
  );
  return (
    <View testID={testID}>
      <View style={styles.header}>
        <Text variant="paragraph-m-bold" isRTL={isRTL}>
          {translate('component.couponField.labels.title')}
        </Text>
      </View>
      <Callout
        ref={callout}
        icon="ticket"
        testID={`${testID}-callout`}
        placeholder={translate('component.couponField.form.placeholder')}
        formValue={field.formCoupon}
        isLoading={field.isVerifyingCoupon}
        onApplyCallout={field.onApplyCoupon}
        onClearCallout={field.onResetCoupon}
        handleKeyboardOnBottomSheet={handleKeyboardOnBottomSheet}
      />
      {field.isLoyaltyCouponEnabled && field.canClaimLoyaltyCoupon ? (
        <View style={styles.loyaltyRow}>
          <Text variant="caption-m-regular" isRTL={isRTL} style={styles.loyaltyText}>
            {translate('component.couponField.labels.loyalty.youHavePoints', { points: field.loyaltyPoints ?? 0 })}
          </Text>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  header: { marginBottom: vs(12) },
  loyaltyRow: { marginTop: vs(12), flexDirection: 'row' },
  loyaltyText: { color: '#24A170' },
});

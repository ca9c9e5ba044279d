/*
 * Joins a promo code box and the public coupon cards over one verification state. Props this
 * component does not use itself go to useCouponField, whose code and loading flag feed both the
 * box and the cards. Codes from the parent, the auto-apply prop and the cards enter through the
 * box's handle rather than calling the verification directly.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CalloutHandle } from '@/components/payments/CouponField';
import { PublicCouponCards } from '@/components/payments/PublicCouponCards';
import { useTranslate } from '@/i18n';
import { systemScale } from 'orvel-ui';

import { Callout } from './Callout';
import { useCouponField, type OnboardingCouponFieldInputs } from './useCouponField';

/**
 * Parents get three of the box's methods; the plan upgrade one stays internal, for the public
 * cards.
 */
export type CouponFieldHandle = Pick<CalloutHandle, 'applyCurrentInputText' | 'applyInputText' | 'clear'>;

export interface CouponFieldProps extends OnboardingCouponFieldInputs {
  handleKeyboardOnBottomSheet?: boolean;
  autoApplyCoupon?: string | null;
}

/** The checkout's coupon field: a promo code box for this plan, with the public coupons under it. */
export const CouponField = forwardRef<CouponFieldHandle, CouponFieldProps>(function CouponField({ handleKeyboardOnBottomSheet = false, autoApplyCoupon, ...inputs }, ref) {
  const translate = useTranslate();
  const callout = useRef<CalloutHandle>(null);
  const { formCoupon, isVerifyingCoupon, onApplyCoupon, onResetCoupon } = useCouponField(inputs);

  // Each method reads callout.current when called, so the empty dependency list never holds an old
  // handle.
  useImperativeHandle(
    ref,
    () => ({
      applyCurrentInputText: () => callout.current?.applyCurrentInputText(),
      applyInputText: (code) => callout.current?.applyInputText(code),
      clear: () => callout.current?.clear(),
    }),
    [],
  );

  // Runs on mount and whenever the code changes to another value; the box's ref is already set,
  // since refs attach before effects. Null or an empty code applies nothing and does not clear the
  // box.
  useEffect(() => {
    if (autoApplyCoupon) callout.current?.applyInputText(autoApplyCoupon);
  }, [autoApplyCoupon]);

  // The box is cleared first so the chosen coupon replaces what was there; the card's plan, when
  // it has one, travels with the code.
  const handleSubmitPublicCoupon = (code: string, plan?: Parameters<CalloutHandle['applyPlanUpgradeInputText']>[1]) => {
    callout.current?.clear();
    callout.current?.applyPlanUpgradeInputText(code, plan);
  };

  return (
    <View testID="checkout-coupon-field">
      <View style={styles.box}>
        <Callout
          ref={callout}
          icon="ticket"
          testID="checkout-coupon"
          formValue={formCoupon}
          isLoading={isVerifyingCoupon}
          placeholder={translate('component.orvelUiCouponField.callout.placeholder')}
          onApplyCallout={onApplyCoupon}
          onClearCallout={onResetCoupon}
          handleKeyboardOnBottomSheet={handleKeyboardOnBottomSheet}
        />
      </View>
      <PublicCouponCards
        kitchen={inputs.kitchen}
        subscriptionTier={inputs.tier}
        frequency={inputs.frequency}
        deliveryDays={inputs.deliveryDays}
        dietType={inputs.dietType}
        planType={inputs.planId}
        coupon={formCoupon}
        userAction={inputs.actionType}
        isApplyingCoupon={isVerifyingCoupon}
        submitCoupon={handleSubmitPublicCoupon}
      />
    </View>
  );
});

const styles = StyleSheet.create({ box: { paddingHorizontal: systemScale.size20 } });

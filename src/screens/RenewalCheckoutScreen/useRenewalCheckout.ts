import {
  type RenewalCheckoutInput,
  useRenewalCoupon,
  useRenewalForm,
  useRenewalPayment,
  useRenewalPrice,
  useRenewalResume,
  useRenewalWaitingList,
} from '@/feature-logic/renewal';

import { useRenewalExits } from './useRenewalExits';

export type { CouponCheck, RenewalCheckoutInput, RenewalPlan } from '@/feature-logic/renewal';

/** The renewal and resume checkout: its form, coupon, payment and resume, ending where the screen sends it. */
export function useRenewalCheckout(input: RenewalCheckoutInput) {
  const { subscription } = input;
  const form = useRenewalForm(input);
  const exits = useRenewalExits({ plan: form.plan, isKidsPlan: input.isKidsPlan, isFromCustomMacrosEdit: input.isFromCustomMacrosEdit });
  const coupon = useRenewalCoupon({ ...input, plan: form.plan, deliveryDays: form.deliveryDays, setPlan: form.setPlan, setDeliveryDays: form.setDeliveryDays });
  const payment = useRenewalPayment({ ...input, form, couponCode: coupon.couponCode, restoreCouponCode: coupon.restoreCouponCode, exits });
  const { resumeKind, waitsForPrice, handleResumeSubscription } = useRenewalResume({ ...input, form, payment, exits });
  const handleAddToWaitingList = useRenewalWaitingList(subscription);
  const { getPaymentSubTitleResume, customMacrosValues } = useRenewalPrice({ ...input, plan: form.plan, autoRenew: form.autoRenew });

  return {
    plan: form.plan,
    deliveryDays: form.deliveryDays,
    setDeliveryDays: form.setDeliveryDays,
    source: form.source,
    autoRenew: form.autoRenew,
    setAutoRenew: form.setAutoRenew,
    startingDate: form.startingDate,
    setStartingDate: form.setStartingDate,
    minActionDate: form.minActionDate,
    shouldUseWallet: form.shouldUseWallet,
    setShouldUseWallet: form.setShouldUseWallet,
    appliedCoupon: coupon.appliedCoupon,
    couponCode: coupon.couponCode,
    clearCoupon: coupon.clearCoupon,
    isSubmitting: payment.isSubmitting,
    applyCoupon: coupon.applyCoupon,
    onSelectPaymentMethod: form.onSelectPaymentMethod,
    onSelectPackagePlan: form.onSelectPackagePlan,
    handlePreRenewSubscription: payment.handlePreRenewSubscription,
    handleResumeSubscription,
    /** Whether the resume lifts a pause still ahead, resumes days already paid, or is paid; unknown until priced. */
    resumeKind,
    /** The resume is the price's to decide and it is not read (or is being read again): Resume waits. */
    waitsForPrice,
    handleAddToWaitingList,
    onSuccessfulPayment: payment.onSuccessfulPayment,
    getPaymentSubTitleResume,
    ...customMacrosValues,
  };
}

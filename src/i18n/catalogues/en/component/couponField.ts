import type { MessageTree } from '@/i18n/types';

const couponField: MessageTree = {
  labels: {
    title: 'Promo code',
    loyaltyDiscounts: 'Loyalty discounts',
    loyalty: {
      youHavePoints: 'You have {points} points which you can use to get a promo code',
    },
  },
  form: {
    placeholder: 'Enter promo code',
    applied: 'Promo code applied',
  },
  applyCode: 'Apply code',
  remainingBalance: 'Remaining balance',
  placeholder: 'Promo code',
  limited: 'Limited offer',
  hint: 'Use {hint} to get your bonus credits',
  applyPromo: 'Apply promo',
  typePromoCode: 'Type Promo Code',
  quarterlyLabel: '*3 months plan supports only loyalty discounts',
  savedAmount: '{amount} {currency} 😎',
  useLoyalty: 'View my discounts',
  notes: {
    quarterlyLabel: '3-months plan supports only loyalty coupons',
  },
  action: {
    apply: 'Apply',
    error: 'Discount code invalid',
    fail: 'There seems to be a problem with our coupon service. Please try again or contact us via support',
    successful: {
      applied: 'Promo applied',
      appliedCashback: 'Cashback applied',
      appliedNoluClubMembership: 'Nolu Club unlocked!',
    },
  },
  clubDiscountWarning: 'Only the highest discount will be applied',
  removeReferral: {
    title: 'Use this code instead?',
    description: 'Your referral discount can’t be combined with another code. Using {code} removes the referral discount.',
    useCode: 'Use {code}',
    keepReferral: 'Keep my referral discount',
    removedTitle: 'Referral discount removed',
    removedDescription: 'We’ll apply {code} to your order.',
    done: 'Done',
  },
};

export default couponField;

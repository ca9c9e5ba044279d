/*
 * Holds the English texts for viewing, claiming and applying loyalty discounts, some with
 * placeholders to fill before display.
 */
import type { MessageTree } from '@/i18n/types';

/** Texts of the exported file `loyalty_discounts`. */
const loyaltyDiscounts: MessageTree = {
  component: {
    couponField: {
      useLoyalty: 'View my discounts',
    },
    loyaltyCouponSheet: {
      disclaimer: 'Claiming a code can’t be undone',
      eligible: 'Eligible discounts',
      youHave: 'You have {points} {points, plural, =1 {point} other {points}}',
    },
  },
  NoLoyaltyCoupons: {
    Title: 'No discounts available',
  },
  NoLoyaltyCopounsDesc: {
    '': 'On the bright side, once you make this payment, you’ll earn loyalty points, which can be used as discounts in your next payment.',
  },
  page: {
    loyaltyProgram: {
      labels: {
        apply: 'Apply: {CODE}',
      },
    },
  },
};

/**
 * In ICU message syntax, youHave chooses its noun by count: points of 1 gives 'You have 1 point',
 * while 0 or 5 takes the other branch and gives 'points'.
 */
export default loyaltyDiscounts;

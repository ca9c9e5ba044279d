import type { MessageTree } from '@/i18n/types';

/** The Qatari rows of the exported file `loyalty_discounts`; its other rows read as in the UAE file. */
const loyaltyDiscounts: MessageTree = {
  component: {
    loyaltyCouponSheet: {
      youHave: 'لديك نقطة واحدة. لديك ( 15) نقطة.',
    },
  },
  page: {
    loyaltyProgram: {
      labels: {
        apply: 'استخدم: (الكود)',
      },
    },
  },
};

export default loyaltyDiscounts;

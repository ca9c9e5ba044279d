import type { MessageTree } from '@/i18n/types';

/** The Kuwaiti rows of the exported file `loyalty_discounts`; its other rows read as in the UAE file. */
const loyaltyDiscounts: MessageTree = {
  component: {
    loyaltyCouponSheet: {
      disclaimer: 'استخدام كود الخصم ما يمكن التراجع عنه',
      youHave: 'لديك (النقاط) نقطة',
    },
  },
};

export default loyaltyDiscounts;

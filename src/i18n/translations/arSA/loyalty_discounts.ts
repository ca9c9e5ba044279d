import type { MessageTree } from '@/i18n/types';

/** The Saudi rows of the exported file `loyalty_discounts`; its other rows read as in the UAE file. */
const loyaltyDiscounts: MessageTree = {
  page: {
    loyaltyProgram: {
      labels: {
        apply: 'استخدم: (الكود)',
      },
    },
  },
};

export default loyaltyDiscounts;

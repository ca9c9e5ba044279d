import type { MessageTree } from '@/i18n/types';

/** Loyalty discounts at payment; the keys repeat catalogue paths but stay rows of this file. */
const loyaltyDiscounts: MessageTree = {
  NoLoyaltyCopounsDesc: {
    '': 'بعد هذا الدفع بتحصل على نقاط مكافآت تقدر تستخدمها كخصم في الدفعة الجاية',
  },
  NoLoyaltyCoupons: {
    Title: 'ما في خصومات متاحة',
  },
  component: {
    couponField: {
      useLoyalty: 'خصوماتك ',
    },
    loyaltyCouponSheet: {
      disclaimer: 'استخدام رمز الخصم ما يمكن التراجع عنه',
      eligible: 'الخصومات المتاحة',
      youHave: 'لديك (العدد) نقطة مستحقة',
    },
  },
  page: {
    loyaltyProgram: {
      labels: {
        apply: 'تطبيق',
      },
    },
  },
};

export default loyaltyDiscounts;

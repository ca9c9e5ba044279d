import type { MessageTree } from '@/i18n/types';

/** Texts of the loyaltyCouponSheet component. */
const messages: MessageTree = {
  youHave: "لديك {points} {points, plural, zero {نقطة} one {نقطة} two {نقطتان} few {نقاط} many {نقطة} other {نقطة}}",
  eligible: "الخصومات المتاحة",
  disclaimer: "لا يمكن التراجع عن استخدام الرمز",
  NoLoyaltyCoupons: {
    Title: "لا توجد خصومات متاحة",
  },
};

export default messages;

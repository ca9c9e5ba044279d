import type { MessageTree } from '@/i18n/types';

/** Texts of the loyaltyCouponSheet component. */
const messages: MessageTree = {
  youHave: "You have {points} {points, plural, =1 {point} other {points}}",
  eligible: "Eligible discounts",
  disclaimer: "Claiming a code can’t be undone",
  NoLoyaltyCoupons: {
    Title: "No discounts available",
  },
};

export default messages;

import type { MessageTree } from '@/i18n/types';

/** Texts of the noluClubBanner component. */
const messages: MessageTree = {
  member: {
    title: "اشتراك نولو كلوب",
    content: "وفرت {amountSaved} {currency} حتى الآن",
  },
  nonMember: {
    title: {
      subscription: "خصم {discountPercentage}% عند تجديد اشتراكك القادم",
      addons: "احصل على خصم {discountPercentage}% على جميع الإضافات اليوم",
    },
    titleWithoutFigure: {
      subscription: "وفّر عند تجديد اشتراكك القادم",
      addons: "وفّر على جميع الإضافات اليوم",
    },
    content: "مع اشتراك نولو كلوب",
  },
};

export default messages;

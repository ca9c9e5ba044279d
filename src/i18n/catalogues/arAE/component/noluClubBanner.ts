import type { MessageTree } from '@/i18n/types';

/** Texts of the noluClubBanner component. */
const messages: MessageTree = {
  title: "انضم إلى نولو كلوب",
  note: "وفّر {discountPercentage}% على الوجبات والإضافات طوال السنة",
  noteWithoutFigure: "وفّر على الوجبات والإضافات طوال السنة",
};

export default messages;

import type { MessageTree } from '@/i18n/types';

/** Texts of the noluClubBanner component. */
const messages: MessageTree = {
  title: "Join Nolu Club",
  note: "Save {discountPercentage}% on meals and add-ons all year",
  noteWithoutFigure: "Save on meals and add-ons all year",
};

export default messages;

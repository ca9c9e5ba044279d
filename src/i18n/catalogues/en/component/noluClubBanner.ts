import type { MessageTree } from '@/i18n/types';

/** Texts of the noluClubBanner component. */
const messages: MessageTree = {
  member: {
    title: "Nolu Club membership",
    content: "Saved {amountSaved} {currency} so far",
  },
  nonMember: {
    title: {
      subscription: "{discountPercentage}% off your next renewal",
      addons: "Grab {discountPercentage}% off all add-ons today",
    },
    titleWithoutFigure: {
      subscription: "Save on your next renewal",
      addons: "Save on all add-ons today",
    },
    content: "With a Nolu Club membership",
  },
};

export default messages;

import type { MessageTree } from '@/i18n/types';

const noluClubBanner: MessageTree = {
  member: {
    title: 'Nolu Club membership',
    content: 'Saved {amountSaved} {currency} so far',
  },
  nonMember: {
    title: {
      subscription: '{discountPercentage}% off your next renewal',
      addons: 'Grab {discountPercentage}% off all add-ons today',
    },
    content: 'With a Nolu Club membership',
  },
};

export default noluClubBanner;

import type { MessageTree } from '@/i18n/types';

const noluClubPopup: MessageTree = {
  title: 'Nolu Club is here!',
  content: 'Enjoy {discountPercentage}% off on all meal subscriptions & add-ons, unlocking {yearlySavings} {currency} in savings. Exclusive perks made just for you 😎',
  primaryButton: 'Join the club',
  secondaryButton: 'Not right now',
};

export default noluClubPopup;

import type { MessageTree } from '@/i18n/types';

const loyaltyDiscounts: MessageTree = {
  youHave: 'You have {points} points',
  noPoints: 'You have no points',
  eligible: 'Eligible discounts',
  disclaimer: 'Claiming a code can\'t be undone',
  noEligible: 'No discounts available',
  noEligibleMessage: 'Pay now to earn loyalty points you can use as discounts on your next payment.',
};

export default loyaltyDiscounts;

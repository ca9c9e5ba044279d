import type { MessageTree } from '@/i18n/types';

const saudiNationalDayPopup: MessageTree = {
  title: 'Celebrate Saudi National Day',
  text: 'Get {discountPercentage}% off all meal plans with the code SAUDI95, automatically applied at checkout 🎉',
  primaryButton: 'Redeem Offer',
  secondaryButton: 'No, thank you',
};

export default saudiNationalDayPopup;

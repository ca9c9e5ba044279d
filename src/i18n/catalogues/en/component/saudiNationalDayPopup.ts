import type { MessageTree } from '@/i18n/types';

const saudiNationalDayPopup: MessageTree = {
  title: 'Celebrate Saudi National Day',
  text: 'Text',
  primaryButton: 'Redeem Offer',
  secondaryButton: 'No, thank you',
};

export default saudiNationalDayPopup;

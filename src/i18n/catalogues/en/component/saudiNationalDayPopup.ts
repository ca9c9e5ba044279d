import type { MessageTree } from '@/i18n/types';

const saudiNationalDayPopup: MessageTree = {
  title: 'Title',
  text: 'Text',
  primaryButton: 'Primary button',
  secondaryButton: 'Secondary button',
};

export default saudiNationalDayPopup;

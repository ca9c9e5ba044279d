import type { MessageTree } from '@/i18n/types';

/** Texts of the menu component. */
const messages: MessageTree = {
  emptyNote: 'قاعدين نطبخ، ارجع لنا قريب',
  more: ' و{count} غيرها',
  ingredientWarning: {
    header: '{name} يحتوي على:',
    okay: 'تمام',
  },
};

export default messages;

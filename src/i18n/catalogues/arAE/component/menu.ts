import type { MessageTree } from '@/i18n/types';

/** Texts of the menu component. */
const messages: MessageTree = {
  reminder: {
    title: 'لا تفوّت أي قائمة',
    subText: 'فعّل التذكيرات وبنخبرك لما تكون وجبات أيامك الجاية جاهزة للاختيار.',
    action: 'تمام',
  },
  emptyNote: 'قاعدين نطبخ، ارجع لنا قريب',
  more: ' و{count} غيرها',
  ingredientWarning: {
    header: '{name} يحتوي على:',
    okay: 'تمام',
  },
};

export default messages;

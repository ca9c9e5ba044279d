import type { MessageTree } from '@/i18n/types';

/** Swapping or hiding the sauce of a meal. */
const sauceSwap: MessageTree = {
  hide: {
    sauce: 'اخفي الصلصة',
  },
  sauce: {
    swap: 'غيّر الصلصة',
  },
  show: {
    more: 'وريني معلومات أكثر',
    less: 'وريني معلومات أقل ',
  },
};

export default sauceSwap;

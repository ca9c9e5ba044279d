import type { MessageTree } from '@/i18n/types';

const menu: MessageTree = {
  emptyNote: 'We’re still cooking, check back here soon.',
  more: ' & {count} more',
  ingredientWarning: {
    header: '{name} contains:',
    okay: 'Got it',
  },
};

export default menu;

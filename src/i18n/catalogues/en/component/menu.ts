import type { MessageTree } from '@/i18n/types';

const menu: MessageTree = {
  reminder: {
    title: 'Never miss a menu',
    subText: 'Turn on reminders and we’ll tell you when the meals of your next days are ready to choose.',
    action: 'Got it',
  },
  emptyNote: 'We’re still cooking, check back here soon.',
  more: ' & {count} more',
  ingredientWarning: {
    header: '{name} contains:',
    okay: 'Got it',
  },
};

export default menu;

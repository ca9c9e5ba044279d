import type { MessageTree } from '@/i18n/types';

/** Texts of the macroSettings page. */
const messages: MessageTree = {
  bottomSheet: {
    subtitle: 'اختر 2 على الأقل',
    calories: {
      title: '🔥  {text}',
      description: '{value} {text}',
    },
    protein: {
      title: '🍖  {text}',
      description: '{value} {text}',
    },
    carbs: {
      title: '🍞  {text}',
      description: '{value} {text}',
    },
    fat: {
      title: '🥑  {text}',
      description: '{value} {text}',
    },
    range: '{min} - {max}',
  },
};

export default messages;

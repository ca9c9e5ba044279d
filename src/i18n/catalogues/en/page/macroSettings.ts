import type { MessageTree } from '@/i18n/types';

const macroSettings: MessageTree = {
  title: 'Macro Settings',
  description: 'Choose how closely we follow your macros',
  strict: {
    title: 'Strict',
    description: 'Meals stay as close to your macros as possible',
  },
  flexible: {
    title: 'Flexible',
    description: 'More variety, with macros kept within a small range',
  },
  bottomSheet: {
    title: 'What are you flexible with?',
    subtitle: 'Choose at least 2',
    required: 'Required',
    range: '{min} - {max}',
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
  },
};

export default macroSettings;

import type { MessageTree } from '@/i18n/types';

const macroSettings: MessageTree = {
  title: 'Macro Settings',
  description: 'Choose how your macros are matched',
  saved: 'Your macros have been updated',
  continue: 'Continue',
  strict: {
    title: 'Strict',
    description: 'Less meal choices but with precise macro matching',
  },
  flexible: {
    title: 'Flexible',
    description: 'Access more meal options by allowing some macro flexibility',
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

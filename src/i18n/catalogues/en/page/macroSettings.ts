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
      description: {
        bottomSheet: {
          protein: {
            description: {
              bottomSheet: {
                carbs: {
                  description: {
                    bottomSheet: {
                      fat: {
                        description: '{value} {text}',
                      },
                    },
                  },
                },
              },
            },
          },
        },
      },
    },
    protein: {
      title: '🍖  {text}',
      description: 'Description',
    },
    carbs: {
      title: '🍞  {text}',
      description: 'Description',
    },
    fat: {
      title: '🥑  {text}',
      description: 'Description',
    },
  },
};

export default macroSettings;

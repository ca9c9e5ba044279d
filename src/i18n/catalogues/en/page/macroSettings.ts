import type { MessageTree } from '@/i18n/types';

const macroSettings: MessageTree = {
  title: 'Macro Settings',
  description: 'Description',
  strict: {
    title: 'Title',
    description: 'Description',
  },
  flexible: {
    title: 'Title',
    description: 'Description',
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

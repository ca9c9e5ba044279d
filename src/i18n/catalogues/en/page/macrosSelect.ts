import type { MessageTree } from '@/i18n/types';

const macrosSelect: MessageTree = {
  title: 'Target Protein & Carbs',
  titleKcalFat: 'Target Calories & Macros',
  skipButton: 'Skip',
  flexible: 'Flexible',
  protein: {
    title: 'Target protein',
    description: 'Set how much protein you’d like each day',
    button: 'Set protein',
  },
  carbs: {
    title: 'Target carbs',
    description: 'Set how many carbs you’d like each day',
    button: 'Set carbs',
  },
  kcal: {
    title: 'Target calories',
    description: 'The calorie range is set within a range that supports your fitness goal',
    button: 'Set calories',
  },
};

export default macrosSelect;

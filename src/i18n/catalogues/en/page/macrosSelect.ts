import type { MessageTree } from '@/i18n/types';

const macrosSelect: MessageTree = {
  title: 'Target Protein & Carbs',
  titleKcalFat: 'Target Calories & Macros',
  skipButton: 'Skip button',
  flexible: 'Flexible',
  protein: {
    title: 'Title',
    description: 'Description',
    button: 'Button',
  },
  carbs: {
    title: 'Title',
    description: 'Description',
    button: 'Button',
  },
  kcal: {
    title: 'Title',
    description: 'The calorie range is set within a range that supports your fitness goal',
    button: 'Button',
  },
};

export default macrosSelect;

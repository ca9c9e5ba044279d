import type { MessageTree } from '@/i18n/types';

const macrosSelect: MessageTree = {
  title: 'Target Protein & Carbs',
  titleKcalFat: 'Target Calories & Macros',
  skipButton: 'No Preference',
  flexible: 'Flexible',
  close: 'Close',
  protein: {
    title: 'Select your Protein',
    description: 'Protein helps with muscle growth and recovery, select the target that suits you',
    button: 'Set Protein',
  },
  carbs: {
    title: 'Select your Carbs',
    description: 'Carbs are necessary for energy and workout fuel, select your daily target',
    button: 'Set Carbs',
  },
  kcal: {
    title: 'Select your Calories',
    description: 'The calorie range is set within a range that supports your fitness goal',
    button: 'Set Calories',
  },
};

export default macrosSelect;

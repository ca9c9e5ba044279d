import type { MessageTree } from '@/i18n/types';

const result: MessageTree = {
  header: {
    result: 'Your results',
    plan: 'Your plan',
    menu: 'Menu',
    descriptionBnpl: 'Enjoy installment payments with our 3-month and monthly plans',
  },
  caloriesNote: 'Our nutritionist-approved algorithm suggest the following calories breakdown for you:',
  targetCalories: 'Target calories',
  targetMacros: 'Target macronutrients range:',
  biometrics: '{age} year old {gender}, {weight}kg, {height}cm, {goal}',
  menuPreview: 'Here’s a sneak peek of our menu for the next few days:',
  action: {
    successful: {},
    failed: {},
  },
};

export default result;

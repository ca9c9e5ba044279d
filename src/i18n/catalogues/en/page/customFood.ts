import { CustomMealCategory } from '@/services';

import type { MessageTree } from '@/i18n/types';

const customFood: MessageTree = {
  title: 'Build Your {category}',
  categoryBar: '{type} ({count}/{max})',
  ingredients: 'Ingredients',
  placeholder: {
    name: '{name}\'s {category}',
    choose: 'Choose a {category}',
    startNote: 'Start adding components & your creativity will appear here',
  },
  content: {
    base: 'Base',
    protein: 'Protein',
    side: 'Sides',
    topping: 'Topping',
    sauce: 'Sauce',
    singleSide: 'Side',
    filling: 'Fillings',
    fruit: 'Fruits',
  },
  closeConfirmation: {
    header: 'Are you sure you want to leave?',
    note: 'You might lose any new changes.',
    action: {
      exit: 'Discard new changes',
      nevermind: 'Cancel',
    },
  },
  summary: {
    note: 'Yummy! 🤤 Ready for delivery, {name}?',
    finalTitle: 'Looks tasty! Ready to get this meal delivered?',
  },
  description: {
    title: 'Give your {category} a description ',
    placeHolder: 'Meal description',
  },
  payment: {
    note: 'This item is {amount} {currency} higher than our menu meals.',
    action: 'Pay {amountWithVat} {currency} (VAT inclusive)',
    actionWithoutVat: 'Pay {amountWithoutVat} {currency}',
  },
  changesConfirmation: {
    header: 'Save changes on all custom meals?',
    description: 'Changes done will apply on all of {day} custom meals. Do you wish to continue?',
  },
  infoSheet: {
    add: 'Add',
    another: 'Choose another',
  },
  warning: {
    countWarning: 'You can choose only up to {max} {type}',
    foodWarning: '{component} contains <text>{allergen}</text>, would you like to add it?',
    addedWarning: 'You added items that contain {foodPreference}',
    titleWarning: 'Allergen alert',
  },
  action: {
    next: 'Next, {nextContent}',
    add: 'Add Anyway',
    clear: 'Clear all',
    cancel: 'Cancel',
    save: 'Yes, save',
    dontAdd: 'Don\'t Add',
    error: 'Something went wrong, please try again later',
    saveName: 'Save meal name',
    makeChanges: 'Make Changes',
    confirm: 'Confirm Meal',
    done: 'I\'m Done',
    successful: {
      added: 'Your {category} has been created!',
      updated: 'Your {category} has been updated!',
    },
  },
  type: {
    [CustomMealCategory.meal]: {
      label: 'Meals',
    },
    [CustomMealCategory.salad]: {
      label: 'Salads',
    },
    [CustomMealCategory.sandwich]: {
      label: 'Sandwiches',
    },
    [CustomMealCategory.pasta]: {
      label: 'Pasta',
    },
    [CustomMealCategory.rice]: {
      label: 'Rice Bowls',
    },
    [CustomMealCategory.noluKids]: {
      label: 'Nolu Kids',
    },
    [CustomMealCategory.breakfastSandwich]: {
      label: 'Sandwiches',
    },
    [CustomMealCategory.parfaits]: {
      label: 'Parfaits',
    },
    [CustomMealCategory.hotCakes]: {
      label: 'Hot Cakes',
    },
    [CustomMealCategory.oats]: {
      label: 'Oats',
    },
  },
};

export default customFood;

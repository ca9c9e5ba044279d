import { CustomMealCategory, FoodComponentType } from '@/services';

import type { MessageTree } from '@/i18n/types';

const byo: MessageTree = {
  title: 'Build your {category}',
  limit: '({currentCount} of {categoryLimit})',
  noComponentsAvailable: 'No components available',
  header: {
    back: 'Cancel',
    done: 'Done',
  },
  buildYourOwn: {
    title: 'Build your {category}',
    description: 'Pick your base, protein and toppings',
  },
  nutrition: {
    cal: 'cal',
    kcal: '{calories} kcal',
    protein: 'g',
    carbs: 'g',
    fat: 'g',
    proteinLabel: 'g Pro',
    carbsLabel: 'g Carbs',
    fatLabel: 'g Fat',
    ml: 'ml',
    g: 'g',
    ingredients: 'Ingredients',
    okButton: 'OK',
    teaspoon: 'teaspoon',
  },
  exitConfirmation: {
    title: 'Leave without saving?',
    message: 'Your changes haven\'t been saved yet. Do you want to leave without saving?',
    keepEditing: 'Keep editing',
    discard: 'Discard',
  },
  deleteConfirmation: {
    title: 'Delete your custom {category}?',
    message: 'This will permanently remove your {category} from the menu. You won\'t be able to recover it.',
    cancel: 'Cancel',
    delete: 'Delete',
    deletedMessage: 'Your {category} was removed',
  },
  updateConfirmation: {
    updatedMessage: 'Your {category} was updated',
  },
  category: {
    base: 'Base',
    protein: 'Protein',
    side: 'Sides',
    topping: 'Topping',
    sauce: 'Sauce',
    singleSide: 'Side',
    filling: 'Fillings',
    fruit: 'Fruits',
  },
  missingBase: {
    title: 'Choose your {category} base',
    description: 'We can\'t create your {category} without a base, choose one so we can create the perfect {category} for you.',
    selectBase: 'Choose base',
  },
  loading: {
    hangOn: 'Hang on...',
    loading1: 'We’re building your meal for you',
  },
  addToBagCTA: 'Add · {totalPrice} {currency}',
  updateCTA: 'Update · {totalPrice} {currency}',
  confirmation: {
    added: 'Item added to cart',
    updated: 'Item updated',
  },
  page: {
    byo: {
      category: {
        base: 'Base',
        protein: 'Protein',
        side: 'Sides',
        topping: 'Topping',
        sauce: 'Sauce',
        singleSide: 'Side',
        filling: 'Fillings',
        fruit: 'Fruits',
      },
    },
  },
  selection: {
    [FoodComponentType.base]: 'Select base',
    [FoodComponentType.topping]: 'Select toppings',
    [FoodComponentType.fruit]: 'Select fruit',
    [FoodComponentType.sauce]: 'Select sauces',
    [FoodComponentType.protein]: 'Select proteins',
    [FoodComponentType.side]: 'Select Sides',
  },
  type: {
    [CustomMealCategory.meal]: {
      label: 'meal',
    },
    [CustomMealCategory.salad]: {
      label: 'salad',
    },
    [CustomMealCategory.sandwich]: {
      label: 'sandwich',
    },
    [CustomMealCategory.pasta]: {
      label: 'pasta',
    },
    [CustomMealCategory.rice]: {
      label: 'rice bowl',
    },
    [CustomMealCategory.noluKids]: {
      label: 'nolu kids',
    },
    [CustomMealCategory.breakfastSandwich]: {
      label: 'breakfast sandwich',
    },
    [CustomMealCategory.parfaits]: {
      label: 'parfait',
    },
    [CustomMealCategory.hotCakes]: {
      label: 'hot cake',
    },
    [CustomMealCategory.oats]: {
      label: 'oat',
    },
  },
};

export default byo;

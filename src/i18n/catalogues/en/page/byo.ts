import type { MessageTree } from '@/i18n/types';

const byo: MessageTree = {
  limit: '({currentCount} of {categoryLimit})',
  noComponentsAvailable: 'No components available',
  header: {
    back: 'Back',
    done: 'Done',
  },
  buildYourOwn: {
    title: 'Title',
    description: 'Description',
  },
  nutrition: {
    kcal: 'kcal',
    carbs: 'Carbs',
    fat: 'Fat',
    carbsLabel: 'Carbs label',
    fatLabel: 'Fat label',
    ml: 'Ml',
    g: 'G',
    ingredients: 'Ingredients',
    okButton: 'Ok button',
    teaspoon: 'Teaspoon',
    cal: {
      nutrition: {
        ml: {
          nutrition: {
            g: 'cal", "ml", "g',
          },
        },
      },
    },
    proteinLabel: {
      nutrition: {
        carbsLabel: {
          nutrition: {
            fatLabel: 'g Pro", "g Carbs", "g Fat',
          },
        },
      },
    },
    protein: {
      nutrition: {
        carbs: {
          nutrition: {
            fat: 'g',
          },
        },
      },
    },
  },
  exitConfirmation: {
    title: 'Leave without saving?',
    message: 'Your changes haven\'t been saved yet. Do you want to leave without saving?',
    keepEditing: 'Keep editing',
    discard: 'Discard',
  },
  deleteConfirmation: {
    title: 'Delete your custom smoothie?',
    message: 'This will permanently remove your smoothie from the menu. You won\'t be able to recover it.',
    cancel: 'Cancel',
    delete: 'Delete',
    deletedMessage: 'Your smoothie was removed',
  },
  updateConfirmation: {
    updatedMessage: 'Your smoothie was updated',
  },
  category: {
    base: 'Base',
    protein: 'Protein',
    side: 'Side',
    topping: 'Topping',
    sauce: 'Sauce',
    singleSide: 'Single side',
    filling: 'Filling',
    fruit: 'Fruit',
  },
  selection: 'Selection',
  type: 'Type',
  missingBase: {
    title: 'Missing your smoothie base',
    description: 'Your smoothie can\'t start without a base. Choose one so we can blend the perfect smoothie for you.',
    selectBase: 'Select base',
  },
  loading: {
    hangOn: 'Hang on',
    loading1: 'Loading1',
  },
  title: {
    buildYourOwn: {
      title: 'Build Your Own',
    },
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
};

export default byo;

/*
 * Supplies the English wording for building, editing and deleting a custom item, including
 * ingredient choice, nutrition units and the dialogs around saving. Ingredient texts are keyed by
 * the service's component type, so the same value finds both the prompt and the heading of a
 * group.
 */
import { FoodComponentType } from '@/services';

import type { MessageTree } from '@/i18n/types';

/**
 * selection and category hold the same eight component types, one as a prompt ("Select fruit") and
 * one as a heading ("Fruit"); a new type needs a row in both. In nutrition, protein, carbs and fat
 * are bare units, while the keys ending in Label join the unit to a short name, so 20 can be shown
 * as "20g" or "20g Pro". limit takes the current count first: 2 and 3 give "(2 of 3)". The delete,
 * update and missing-base texts say smoothie, whereas saveFailed speaks of a custom meal, so they
 * are not interchangeable.
 */
const retailBYO: MessageTree = {
  title: 'Build Your Own',
  addToBagCTA: 'Add · {totalPrice} {currency}',
  updateCTA: 'Update · {totalPrice} {currency}',
  chooseSize: 'Choose size',
  additionalCharge: '(Additional charge)',
  limit: '({currentCount} of {categoryLimit})',
  noComponentsAvailable: 'No components available',
  header: {
    back: 'Cancel',
    done: 'Done',
  },
  buildYourOwn: {
    title: 'Build Your Own',
    description: 'Pick your base, fruits and toppings',
  },
  ingredients: {
    title: 'Ingredients',
    add: 'Add',
    remove: 'Remove',
  },
  options: {
    title: 'Options',
    size: 'Size',
    temperature: 'Temperature',
  },
  actions: {
    addToCart: 'Add to cart',
    saveChanges: 'Save changes',
    cancel: 'Cancel',
  },
  confirmation: {
    added: 'Item added to cart',
    updated: 'Item updated',
  },
  nutrition: {
    cal: 'cal',
    kcal: 'kcal',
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
  editGone: 'This smoothie is no longer among yours.',
  saveFailed: {
    title: 'Error',
    create: 'Failed to create custom meal. Please try again.',
    update: 'Failed to update custom meal. Please try again.',
  },
  optionsBottomSheet: {
    customise: 'Customise',
    delete: 'Delete',
  },
  missingBase: {
    title: 'Missing your smoothie base',
    description: 'Your smoothie can\'t start without a base. Choose one so we can blend the perfect smoothie for you.',
    selectBase: 'Select base',
  },
  selection: {
    [FoodComponentType.base]: 'Select base',
    [FoodComponentType.addOn]: 'Select add-ons',
    [FoodComponentType.topping]: 'Select toppings',
    [FoodComponentType.sweetener]: 'Select sweeteners',
    [FoodComponentType.fruit]: 'Select fruit',
    [FoodComponentType.sauce]: 'Select sauces',
    [FoodComponentType.protein]: 'Select proteins',
    [FoodComponentType.side]: 'Select Sides',
  },
  category: {
    [FoodComponentType.base]: 'Base',
    [FoodComponentType.addOn]: 'Add-ons',
    [FoodComponentType.topping]: 'Toppings',
    [FoodComponentType.sweetener]: 'Sweetener',
    [FoodComponentType.fruit]: 'Fruit',
    [FoodComponentType.sauce]: 'Sauces',
    [FoodComponentType.protein]: 'Proteins',
    [FoodComponentType.side]: 'Sides',
  },
};

export default retailBYO;

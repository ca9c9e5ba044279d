import type { MessageTree } from '@/i18n/types';

const retailBYO: MessageTree = {
  title: 'Title',
  addToBagCTA: 'Add to bag cta',
  updateCTA: 'Update cta',
  chooseSize: 'Choose size',
  additionalCharge: 'Additional charge',
  limit: 'Limit',
  noComponentsAvailable: 'No components available',
  header: {
    back: 'Back',
    done: 'Done',
  },
  buildYourOwn: {
    title: 'Title',
    description: 'Description',
  },
  ingredients: {
    title: 'Title',
    add: 'Add',
    remove: 'Remove',
  },
  options: {
    title: 'Title',
    size: 'Size',
    temperature: 'Temperature',
  },
  actions: {
    addToCart: 'Add to cart',
    saveChanges: 'Save changes',
    cancel: 'Cancel',
  },
  confirmation: {
    added: 'Added',
    updated: 'Updated',
  },
  nutrition: {
    cal: 'Cal',
    kcal: 'Kcal',
    protein: 'Protein',
    carbs: 'Carbs',
    fat: 'Fat',
    proteinLabel: 'Protein label',
    carbsLabel: 'Carbs label',
    fatLabel: 'Fat label',
    ml: 'Ml',
    g: 'G',
    ingredients: 'Ingredients',
    okButton: 'Ok button',
  },
  exitConfirmation: {
    title: 'Title',
    message: 'Message',
    keepEditing: 'Keep editing',
    discard: 'Discard',
  },
  deleteConfirmation: {
    title: 'Title',
    message: 'Message',
    cancel: 'Cancel',
    delete: 'Delete',
    deletedMessage: 'Deleted message',
  },
  updateConfirmation: {
    updatedMessage: 'Updated message',
  },
  optionsBottomSheet: {
    customise: 'Customise',
    delete: 'Delete',
  },
  selection: 'Selection',
  category: 'Category',
  missingBase: {
    title: 'Title',
    description: 'Description',
    selectBase: 'Select base',
  },
};

export default retailBYO;

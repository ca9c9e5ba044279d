import { PlanType } from '@/services';

import type { MessageTree } from '@/i18n/types';

const addMeal: MessageTree = {
  types: {
    Meal: 'Meal',
  },
  button: {
    addMeal: '+ Add',
    checkout: 'Checkout ({count})',
    addItem: 'Add {count} item',
  },
  noMeals: 'Couldn\'t match the right meals for you! \n Try browsing other categories to find something that fits.',
  filters: {
    all: 'All',
    [PlanType.ramadan]: 'Ramadan',
    [PlanType.custom]: 'Build Your Own',
  },
  signature: {
    signatureHeader: 'Signatures',
    signatureSubHeader: 'Premium meals by our chefs',
  },
  success: {
    singleMeal: 'Your meal has been added',
    multipleMeals: 'Your meals have been added',
  },
  checkout: {
    subtotal: 'Subtotal',
    vatPrice: 'Included VAT ({percent}%)',
    totalPrice: 'Total price',
  },
  confirmButton: {
    confirm: 'Confirm & Pay',
    checkout: 'Checkout',
  },
  vatInclusive: '*VAT inclusive',
};

export default addMeal;

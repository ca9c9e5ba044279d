/*
 * Holds the English texts for adding meals or snacks; `no.meals` is itself a string, so its
 * description sits beside it under the dotted key 'meals.description'.
 */
import type { MessageTree } from '@/i18n/types';

/** Texts of the exported file `add_meals`. */
const addMeals: MessageTree = {
  'Link text': 'Add a meal',
  'Link text_Snack': 'Add a snack',
  Filter: {
    tag: '🥪 Build your own',
  },
  no: {
    meals: 'No meals found',
    'meals.description': 'Couldn\'t match the right meals for you!Try browsing other categories to find something that fits.',
  },
  button: {
    add: 'Add 1 item',
    checkout: 'Checkout ({item.count})',
  },
  'Success toast': 'Your meals have been added',
};

export default addMeals;

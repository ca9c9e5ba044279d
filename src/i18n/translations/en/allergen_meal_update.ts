/*
 * Gives the English texts shown when an allergen change alters assigned meals. Under `new`,
 * `meals` is a string, so 'meals.cta' and 'meals.review' are dotted keys beside it and not
 * children.
 */
import type { MessageTree } from '@/i18n/types';

/** Texts of the exported file `allergen_meal_update`. */
const allergenMealUpdate: MessageTree = {
  bottom: {
    sheet: {
      desc: 'Keeping your allergy list up to date helps us recommend meals that suit you better.',
    },
  },
  changing: {
    title: 'Here\'s what\'s changing',
  },
  new: {
    meals: 'New meals assigned',
    'meals.cta': 'Got it',
    'meals.review': 'Review and swap your meals',
  },
  option: {
    yes: 'Yes',
    no: 'No',
  },
  success: {
    toast: {
      title: 'Your allergens and meals have been updated',
    },
  },
  wheat: {
    chip: '🌾 Wheat ',
  },
};

export default allergenMealUpdate;

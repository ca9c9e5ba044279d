/*
 * Provides the English labels for a meal's details: showing more or less information, overall
 * macros, included components and two spice levels.
 */
import type { MessageTree } from '@/i18n/types';

/** Texts of the exported file `meal_card_details`. */
const mealCardDetails: MessageTree = {
  more: {
    information: 'More information',
  },
  less: {
    information: 'Less information',
  },
  macros: {
    overall: 'Overall macros',
  },
  mealcard: {
    title: {
      components: 'This includes',
    },
  },
  spciy: {
    mild: 'Mild',
  },
  spicy: {
    medium: 'Medium',
  },
};

export default mealCardDetails;

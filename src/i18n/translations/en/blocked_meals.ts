/*
 * Gives the English wording for hiding a dish or asking to be told when it improves, then for
 * undoing that choice, along with three taste words.
 */
import type { MessageTree } from '@/i18n/types';

/** Texts of the exported file `blocked_meals`. */
const blockedMeals: MessageTree = {
  Blockmeal: 'Tell me when it\'s better',
  Blockmeal1: 'Don\'t recommend again',
  Blockmeal2: 'We won’t recommend {Pumpkin Spice Pancakes} again.',
  Blockmeal3: 'We\'ll notify you once our chefs improve {Pumpkin Spice Pancakes} ',
  Blockmeal4: 'Your meal just got better! 🤤\nOur chefs just updated the {Pumpkin Spice Pancakes} recipe, try it out!',
  blockmeal6: 'Move back to menu',
  Blockmeal7: 'Moved back to menu',
  blockmeal11: 'Thank you for your feedback. Our culinary team takes into account every feedback we receive 🤗',
  rm04: 'Undo',
  'meal-description': 'About the meal',
  ingredient_warning_item: 'Lamb',
  taste: {
    savoury: 'savoury',
    spicy: 'spicy',
    sweet: 'sweet',
  },
};

/**
 * Property names are case-sensitive: Blockmeal7 starts with a capital while blockmeal6 and
 * blockmeal11 do not, so a lookup must copy the exact spelling.
 */
export default blockedMeals;

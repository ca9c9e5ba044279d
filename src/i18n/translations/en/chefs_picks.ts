/*
 * Gives the English wording for a promoted selection of chef-made dishes: its name, description,
 * two menu lead-ins and a button.
 */
import type { MessageTree } from '@/i18n/types';

/** Texts of the exported file `chefs_picks`. */
const chefsPicks: MessageTree = {
  name: {
    CP: 'Chef\'s Picks',
  },
  Desc: {
    CP: 'Dishes crafted with love to satisfy your cravingsP.s: Not recommended for achieving fitness goals',
  },
  MenuCP: 'A taste of chef’s menu:',
  commondMenu: 'A taste of the menu:',
  ButtonMain: 'I want this!',
};

export default chefsPicks;

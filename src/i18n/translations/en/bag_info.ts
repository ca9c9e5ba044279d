/*
 * Supplies the English wording that explains weekly meal bags: two quantity labels, a banner, a
 * minimum notice, and a pop-up under pop.up that keeps its title, subtext and description
 * together.
 */
import type { MessageTree } from '@/i18n/types';

/** Texts of the exported file `bag_info`. */
const bagInfo: MessageTree = {
  '1 bag': '1 bag/week',
  '3 bags': '3 bags/week',
  'Banner text': 'Each bag has 4 meals from your plan',
  min: {
    bags: 'Min. 3 bags/day required',
  },
  pop: {
    up: {
      desc: 'Each bag contains 4 meals from your selected plan.Meals stay fresh in the fridge for up to 3 days.',
      subtext: 'When do you want your meals delivered',
      title: 'What is in a bag',
    },
  },
  Subtext: 'You’ll need at least 3 bags per delivery — add extra on Friday to cover the weekend!',
};

export default bagInfo;

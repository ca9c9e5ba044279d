import type { MessageTree } from '@/i18n/types';

/** The Bahraini rows of the exported file `blocked_meals`; its other rows read as in the UAE file. */
const blockedMeals: MessageTree = {
  Blockmeal2: 'ما بنقترح {Pumpkin Spice Pancakes} مرة ثانية',
  Blockmeal3: 'بنقول لك اول ما {Pumpkin Spice Pancakes} يتعدل',
  Blockmeal: 'خبرني لما تعدلونها',
};

export default blockedMeals;

import type { MessageTree } from '@/i18n/types';

/** The Bahraini rows of the exported file `allergen_meal_update`; its other rows read as in the UAE file. */
const allergenMealUpdate: MessageTree = {
  changing: {
    title: 'هاي اللي بيتغير',
  },
};

export default allergenMealUpdate;

import type { MessageTree } from '@/i18n/types';

/** Texts of the exported file `new_meal_swap_experience`. */
const newMealSwapExperience: MessageTree = {
  byo: {
    description2: 'Start building the meals you have in mind',
  },
};

export default newMealSwapExperience;

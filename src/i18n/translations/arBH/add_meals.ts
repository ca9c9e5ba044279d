import type { MessageTree } from '@/i18n/types';

/** The Bahraini rows of the exported file `add_meals`; its other rows read as in the UAE file. */
const addMeals: MessageTree = {
  no: {
    'meals.description': 'ما لقينا وجبات تناسبك. جرب تتصفح فئات ثانية عشان تلاقي شي يناسبك',
  },
};

export default addMeals;

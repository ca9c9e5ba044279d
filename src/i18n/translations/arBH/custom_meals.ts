import type { MessageTree } from '@/i18n/types';

/** The Bahraini rows of the exported file `custom_meals`; its other rows read as in the UAE file. */
const customMeals: MessageTree = {
  build: {
    your: {
      meal: 'اصنع وجبة ',
    },
  },
  coming: {
    soon: '👀🔥 قريباً ',
  },
  title: {
    delete: {
      custommeal: 'متأكد تبي تحذف وجبتك؟',
    },
  },
};

export default customMeals;

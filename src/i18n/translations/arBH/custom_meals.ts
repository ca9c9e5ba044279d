import type { MessageTree } from '@/i18n/types';

/** The Bahraini rows of the exported file `custom_meals`; its other rows read as in the UAE file. */
const customMeals: MessageTree = {
  coming: {
    soon: '👀🔥 قريباً ',
  },
  custom: {
    meal: {
      sandwich: 'ساندويتش',
    },
  },
};

export default customMeals;

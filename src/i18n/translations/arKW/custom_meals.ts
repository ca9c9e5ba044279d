import type { MessageTree } from '@/i18n/types';

/** The Kuwaiti rows of the exported file `custom_meals`; its other rows read as in the UAE file. */
const customMeals: MessageTree = {
  coming: {
    soon: 'قريباً 👀',
  },
  custom: {
    meal: {
      sandwich: 'ساندويتش',
    },
  },
  message: {
    notify: {
      me: 'نبهني',
    },
  },
};

export default customMeals;

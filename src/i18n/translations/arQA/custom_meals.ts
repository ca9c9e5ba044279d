import type { MessageTree } from '@/i18n/types';

/** The Qatari rows of the exported file `custom_meals`; its other rows read as in the UAE file. */
const customMeals: MessageTree = {
  coming: {
    soon: 'بنوفرها قريبًا',
  },
  entrypoint: {
    ricebowl: 'طبق الرز',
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
  type: {
    name: {
      ricebowl: 'طبق الرز الخاص بـ(الاسم)',
    },
  },
};

export default customMeals;

import type { MessageTree } from '@/i18n/types';

/** The Qatari rows of the exported file `meal_card_details`; its other rows read as in the UAE file. */
const mealCardDetails: MessageTree = {
  macros: {
    overall: 'معلومات الماكروز',
  },
};

export default mealCardDetails;

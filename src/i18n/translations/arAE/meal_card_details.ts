/*
 * Holds the Arabic labels of a meal card: showing more or less information, the overall macros,
 * spice levels and the heading above the components.
 */
import type { MessageTree } from '@/i18n/types';

/** The details of a meal card. */
const mealCardDetails: MessageTree = {
  more: {
    information: 'معلومات أكثر',
  },
  less: {
    information: 'معلومات أقل',
  },
  macros: {
    overall: 'الماكروز الإجمالية',
  },
  spciy: {
    mild: 'معتدل',
  },
  spicy: {
    medium: 'متوسط',
  },
  mealcard: {
    title: {
      components: 'تحتوي على',
    },
  },
};

export default mealCardDetails;

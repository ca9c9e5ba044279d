/*
 * Asks for height, current weight and target weight in Arabic.
 */
import type { MessageTree } from '@/i18n/types';

/** Texts of the biometrics onboarding step. */
const messages: MessageTree = {
  header: 'شوي عنك',
  height: {
    title: 'كم طولك؟',
    unit: 'س.م',
  },
  weight: {
    title: 'كم وزنك؟',
    unit: 'ك.ج',
  },
  label: {
    weight: 'وزنك الحالي',
    targetWeight: 'الوزن اللي تبي توصله',
    height: 'وطولك',
    willGainWeight: 'بتزيد',
    willLoseWeight: 'بتنزل',
  },
  action: {
    successful: {},
    failed: {},
  },
  error: {
    weight: 'الوزن لازم يكون ما بين {min} الى {max} كجم',
    height: 'الطول لازم يكون ما بين {min} الى {max} سم',
  },
};

/**
 * Units are fixed in the text as centimetres and kilograms, so the min and max given to the error
 * messages must be in those units.
 */
export default messages;

import type { MessageTree } from '@/i18n/types';

/** Texts of the biometrics onboarding step. */
const messages: MessageTree = {
  height: {
    unit: 'س.م',
  },
  weight: {
    unit: 'ك.ج',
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

export default messages;

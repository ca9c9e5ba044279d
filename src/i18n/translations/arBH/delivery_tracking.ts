import type { MessageTree } from '@/i18n/types';

/** The Bahraini rows of the exported file `delivery_tracking`; its other rows read as in the UAE file. */
const deliveryTracking: MessageTree = {
  contact: 'تواصل معانا',
  driver: {
    nearby: 'السائق جريب، وجباتك بتوصل بعد شوي',
  },
  push: {
    notification: {
      title: 'وجباتك جريبة منك الحين 💚',
    },
  },
};

export default deliveryTracking;

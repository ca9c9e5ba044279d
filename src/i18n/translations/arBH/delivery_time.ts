import type { MessageTree } from '@/i18n/types';

/** The Bahraini rows of the exported file `delivery_time`; its other rows read as in the UAE file. */
const deliveryTime: MessageTree = {
  morning: 'الصبح (7 - 11 صباحًا)',
  change: {
    delivery: {
      time: 'غّير وقت التوصيل ',
    },
  },
};

export default deliveryTime;

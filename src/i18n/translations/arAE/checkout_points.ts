import type { MessageTree } from '@/i18n/types';

/** The points earned at checkout. */
const checkoutPoints: MessageTree = {
  page: {
    checkout: {
      pointsToRecieve: 'بتحصل (عدد النقاط) نقطة 🥳',
    },
  },
};

export default checkoutPoints;

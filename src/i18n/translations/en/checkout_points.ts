import type { MessageTree } from '@/i18n/types';

/** Texts of the exported file `checkout_points`. */
const checkoutPoints: MessageTree = {
  page: {
    checkout: {
      pointsToRecieve: 'You’ll get [No. of points] points 🥳',
    },
  },
};

export default checkoutPoints;

import type { MessageTree } from '@/i18n/types';

const deliveryTour: MessageTree = {
  deliverySettings: {
    title: 'Delivery Settings',
    description: 'Easily skip a day with a tap\nClick to see how 👆',
  },
  skipDelivery: {
    description: 'Away for a day? Skip a delivery and it’s added to the end of your plan',
  },
};

export default deliveryTour;

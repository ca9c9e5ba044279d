import type { MessageTree } from '@/i18n/types';

const subscriptionDeliveryTime: MessageTree = {
  title: 'Delivery Time',
  label: {
    between: 'Between',
  },
  action: {
    successful: {
      updated: 'Your delivery time has been updated and will apply to all future deliveries',
    },
    failed: {},
  },
};

export default subscriptionDeliveryTime;

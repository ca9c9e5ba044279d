import type { MessageTree } from '@/i18n/types';

const subscriptionAddress: MessageTree = {
  title: 'Edit address',
  addressChangeWarning: 'Address change warning',
  action: {
    successful: {
      updated: 'Updated',
    },
    failed: {},
  },
};

export default subscriptionAddress;

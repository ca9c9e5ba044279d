import type { MessageTree } from '@/i18n/types';

const subscriptionAddressList: MessageTree = {
  title: 'Saved addresses',
  addressChangeWarning: 'Your upcoming {deliveries} on {days} will not be affected by changing the address. Deliveries to the new address will start on {date}',
  action: {
    addNewAddress: '+ New address',
    successful: {
      updated: 'Address updated successfully',
    },
    failed: {},
  },
};

export default subscriptionAddressList;

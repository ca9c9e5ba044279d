/*
 * Supplies the English wording for choosing among saved addresses, including the case where
 * another kitchen serves the chosen one.
 */
import type { MessageTree } from '@/i18n/types';

/**
 * {deliveries} and {days} describe what stays at the old address; {date} is when the new one takes
 * over.
 */
const subscriptionAddressList: MessageTree = {
  title: 'Saved addresses',
  addressChangeWarning: 'Your upcoming {deliveries} on {days} will not be affected by changing the address. Deliveries to the new address will start on {date}',
  kitchenZone: {
    title: 'This address is served by another kitchen',
    description: 'This day’s meals are prepared by the kitchen of your current area, so it cannot go to this address. Choose another address or add a new one.',
  },
  action: {
    addNewAddress: '+ New address',
    successful: {
      updated: 'Address updated successfully',
    },
    failed: {},
  },
};

export default subscriptionAddressList;

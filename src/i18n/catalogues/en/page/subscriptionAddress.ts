/*
 * Supplies the English wording for editing a subscription's delivery address.
 */
import type { MessageTree } from '@/i18n/types';

/**
 * addressChangeWarning has the same wording in subscriptionAddressList, so a change belongs in
 * both.
 */
const subscriptionAddress: MessageTree = {
  title: 'Edit address',
  addressChangeWarning: 'Your upcoming {deliveries} on {days} will not be affected by changing the address. Deliveries to the new address will start on {date}',
  action: {
    successful: {
      updated: 'Address updated successfully',
    },
    failed: {},
  },
};

export default subscriptionAddress;

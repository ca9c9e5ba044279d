/*
 * Supplies the English wording for setting a preferred delivery time, with a note for customers
 * whose days differ.
 */
import type { MessageTree } from '@/i18n/types';

/**
 * The evening slot reads "Night before", so its key and wording differ. lockedNote sends the
 * customer to change days one by one.
 */
const subscriptionDeliveryTime: MessageTree = {
  title: 'Delivery Time',
  description: 'Set your preferred meal delivery time',
  save: 'Save changes',
  coolerBagNote: 'Delivered in a cooler bag, with no calls or doorbells—just a message when your meals are at your door',
  lockedNote: 'Your days have different delivery times or addresses. Change them day by day from your deliveries.',
  slots: {
    earlyMorning: 'Early morning',
    morning: 'Morning',
    evening: 'Night before',
  },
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

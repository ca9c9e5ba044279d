/*
 * Supplies the English texts for viewing and changing a delivery time, grouped so that nested keys
 * form a dotted id such as 'success.message.1'.
 */
import type { MessageTree } from '@/i18n/types';

/** Texts of the exported file `delivery_time`. */
const deliveryTime: MessageTree = {
  delivery: {
    time: 'Delivery time',
  },
  change: {
    delivery: {
      time: 'Change delivery time',
    },
  },
  page: {
    description: 'Set your preferred delivery time',
  },
  description: 'Delivered in a cooler bag, with no calls or doorbells—just a message when your meals are at your door',
  early: {
    morning: 'Early morning (3 AM - 6 AM)',
  },
  morning: 'Morning (7 AM -11 AM)',
  night: {
    before: 'Night before (6 PM - 10 PM)',
  },
  time: {
    label: 'Early morning',
  },
  checkout: {
    label: 'Delivered early morning',
  },
  save: {
    cta: 'Save changes',
  },
  success: {
    message: {
      '1': 'Your delivery time has been updated ',
      '2': 'Your delivery time has been updated and willapply to all future deliveries',
    },
  },
};

/**
 * Both success messages are compared character for character in en.test.ts, including the blank
 * that ends the first, so wording and test change together.
 */
export default deliveryTime;

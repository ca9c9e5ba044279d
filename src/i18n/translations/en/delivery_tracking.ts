/*
 * Keeps the English texts for following a delivery, from its status to support contact, as a plain
 * nested object.
 */
import type { MessageTree } from '@/i18n/types';

/** Texts of the exported file `delivery_tracking`. */
const deliveryTracking: MessageTree = {
  address: '{address.type}',
  delivery: {
    status: 'Delivery status',
    address: 'Delivering to Home between',
  },
  estimated: {
    time: {
      '2': '6 PM to 7 PM',
    },
  },
  driver: {
    nearby: 'Driver nearby, meals arriving shortly',
  },
  delivered: {
    'at ': 'Delivered at 6:30 PM',
  },
  packed: {
    ready: 'How was the delivery?',
  },
  unexpected: {
    delay: 'Sorry for the unexpected delay',
  },
  unavaiable: 'We couldn\'t get in touch with you',
  unsuccessful: {
    delievery: 'Unsuccessful delivery ',
  },
  contact: 'Contact support',
  origin: {
    nolu: 'Nolu',
  },
  push: {
    notification: {
      title: 'Your meals are almost there! 💚',
      desc: 'Delivering to',
    },
  },
};

/**
 * Key spelling is part of each id, including the blank that ends 'at ' under 'delivered'; changing
 * a key breaks lookups that use the present spelling.
 */
export default deliveryTracking;

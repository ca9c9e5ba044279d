import type { MessageTree } from '@/i18n/types';

const cafeLocation: MessageTree = {
  next: 'Next',
  choose: {
    cafe: 'Where would you like to pick-up your order from?',
  },
  nolu: {
    cafe: {
      location: 'Nolu Cafe {selectedCafe}',
    },
  },
  location: {
    notice: 'The menu might change depending on the location',
  },
  start: {
    order: 'Order',
  },
  working: {
    hours: 'Open from {opening} to {closing}',
  },
  service: {
    description: 'Description',
    pickup: {
      description: 'Description',
    },
  },
  action: {
    successful: {},
    failed: {},
  },
  pickup: 'Pickup',
};

export default cafeLocation;

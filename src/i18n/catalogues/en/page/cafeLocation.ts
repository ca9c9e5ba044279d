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
    order: 'Start order',
  },
  working: {
    hours: 'Open from {opening} to {closing}',
  },
  service: {
    description: 'How would you like to get your order?',
    pickup: {
      description: 'Pick up your order at the counter',
    },
  },
  action: {
    successful: {},
    failed: {},
  },
  pickup: 'Pick-up',
};

export default cafeLocation;

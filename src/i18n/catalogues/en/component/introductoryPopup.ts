import type { MessageTree } from '@/i18n/types';

const introductoryPopup: MessageTree = {
  label: {
    cafeIsHere: 'Nolu Café is here!',
    description: 'Enjoy coffee, snacks and meals on the go at the nearest Nolu Café',
  },
  action: {
    explore: 'Explore the café',
    later: 'Maybe later',
  },
};

export default introductoryPopup;

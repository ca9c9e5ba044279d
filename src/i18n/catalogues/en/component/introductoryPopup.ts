import type { MessageTree } from '@/i18n/types';

const introductoryPopup: MessageTree = {
  label: {
    cafeIsHere: 'Nolu Café is here!',
    description: 'Description',
  },
  action: {
    explore: 'Explore the café',
    later: 'Maybe later',
  },
};

export default introductoryPopup;

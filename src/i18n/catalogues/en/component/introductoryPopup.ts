import type { MessageTree } from '@/i18n/types';

const introductoryPopup: MessageTree = {
  label: {
    cafeIsHere: 'Nolu Café is here!',
    description: 'Grab your coffee, smoothies and healthy bites, all in the Nolu app',
  },
  action: {
    explore: 'Explore the café',
    later: 'Maybe later',
  },
};

export default introductoryPopup;

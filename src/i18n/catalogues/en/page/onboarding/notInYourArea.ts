import type { MessageTree } from '@/i18n/types';

const notInYourArea: MessageTree = {
  title: 'We\'re not in your area yet',
  description: 'Nolu Meals isn\'t available in your area yet, but we\'re expanding and will notify you when it is.',
  cafeTitle: 'Explore our café',
  cafeDescription: 'In the meantime, you can still order from Nolu Café',
  cta: {
    changeLocation: 'Change location',
    exploreCafe: 'Explore cafe',
  },
  action: {
    successful: {},
    failed: {},
  },
  error: {},
};

export default notInYourArea;

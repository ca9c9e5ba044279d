import type { MessageTree } from '@/i18n/types';

const deliveriesErrorScreen: MessageTree = {
  description: 'Please check your connection and try again.',
  menuLost: 'We couldn’t load your deliveries',
};

export default deliveriesErrorScreen;

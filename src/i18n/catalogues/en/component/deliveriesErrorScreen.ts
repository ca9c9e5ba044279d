import type { MessageTree } from '@/i18n/types';

const deliveriesErrorScreen: MessageTree = {
  menuLost: 'We couldn’t load your deliveries',
  description: 'Please check your connection and try again.',
};

export default deliveriesErrorScreen;

import type { MessageTree } from '@/i18n/types';

const home: MessageTree = {
  fullCapacity: 'We’re at full capacity for now. New deliveries open up soon!',
};

export default home;

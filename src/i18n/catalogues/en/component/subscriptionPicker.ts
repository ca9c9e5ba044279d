import type { MessageTree } from '@/i18n/types';

const subscriptionPicker: MessageTree = {
  title: 'Who are you subscribing for?',
  subtitle: 'Subtitle',
  options: {
    myself: {
      title: 'Title',
      titleV2: 'Title v2',
      description: 'Description',
    },
    kids: {
      title: 'Title',
      description: 'Healthy meal plans for kids aged {ageFrom}-{ageTo}',
    },
  },
};

export default subscriptionPicker;

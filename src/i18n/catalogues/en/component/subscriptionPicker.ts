import type { MessageTree } from '@/i18n/types';

const subscriptionPicker: MessageTree = {
  title: 'Who are you subscribing for?',
  subtitle: 'Let’s tailor the experience to meet your needs',
  options: {
    myself: {
      title: 'For myself',
      titleV2: 'For me',
      description: 'Personalized meal plans for your fitness goals',
    },
    kids: {
      title: 'For kids',
      description: 'Healthy meal plans for kids aged {ageFrom}-{ageTo}',
    },
  },
};

export default subscriptionPicker;

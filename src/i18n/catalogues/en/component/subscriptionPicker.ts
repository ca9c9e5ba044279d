import type { MessageTree } from '@/i18n/types';

const subscriptionPicker: MessageTree = {
  title: 'Who are you subscribing for?',
  subtitle: 'Choose who you’re subscribing for',
  options: {
    myself: {
      title: 'For myself',
      titleV2: 'Me',
      description: 'A meal plan made around your goals',
    },
    kids: {
      title: 'For my kids',
      description: 'Healthy meal plans for kids aged {ageFrom}-{ageTo}',
    },
  },
};

export default subscriptionPicker;

import type { MessageTree } from '@/i18n/types';

const influencerDiet: MessageTree = {
  title: 'Introducing {packageName} by {authorName}',
  included: 'Included',
  whyLoveIt: 'Why love it',
  whyNolu: 'Why nolu',
  seeMenu: 'See menu',
  subscribe: 'Subscribe',
  tarrowAndVesko: 'Tarrow and vesko',
  whyNoluSlider: {
    firstSlide: {
      title: 'Title',
      description: 'Description',
    },
    secondSlide: {
      title: 'Title',
      description: 'Description',
    },
    thirdSlide: {
      title: 'Title',
      description: 'Description',
    },
  },
  differentGoalWarning: {
    title: 'Designed for Wellness',
    description: 'Description',
    continueWith: 'Continue with {dietName}',
  },
};

export default influencerDiet;

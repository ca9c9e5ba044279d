import type { MessageTree } from '@/i18n/types';

const influencerDiet: MessageTree = {
  title: 'Introducing {packageName} by {authorName}',
  included: 'What’s included',
  whyLoveIt: 'Why you’ll love it',
  whyNolu: 'Why Nolu?',
  seeMenu: 'See menu',
  subscribe: 'Subscribe',
  tarrowAndVesko: 'Tarrow & Vesko',
  whyNoluSlider: {
    firstSlide: {
      title: 'Made for you',
      description: 'Every meal is prepared around your plan and your goals',
    },
    secondSlide: {
      title: 'On your time',
      description: 'Your meals arrive at the delivery time you choose',
    },
    thirdSlide: {
      title: 'Loved by thousands',
      description: 'Millions of meals delivered to people just like you',
    },
  },
  differentGoalWarning: {
    title: 'Designed for Wellness',
    description: 'This plan is made to balance your hormones and nourish your skin, so it doesn’t support your goal to {goal}.\n\nWould you like to focus on hormonal balance instead? You can always switch back to {goal} later.',
    continueWith: 'Continue with {dietName}',
  },
};

export default influencerDiet;

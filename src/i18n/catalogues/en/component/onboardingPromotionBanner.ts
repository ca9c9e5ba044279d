import type { MessageTree } from '@/i18n/types';

const onboardingPromotionBanner: MessageTree = {
  gymMembership: {
    title: 'FREE gym membership',
    content: 'Get a FREE 3-month gym membership at Barry\'s, Olympia Fitness, Crossfit Muharraq, and more—just sign up for the 3-month full package!',
    content2: 'Available on monthly plans with 7 delivery days',
    learnMore: 'Learn More',
  },
  gymFitnessTimeMembership: {
    title: 'FREE Fitness Time membership',
    content: 'Start your health journey with our 3-month package and claim a free gym membership at Fitness Time! Available with all packages except Business Lunch',
    title2: '3 months FREE at Fitness Time',
    content2: 'Enjoy a gym membership at Fitness Time to help you reach your fitness goals. Available with all packages except Business Lunch.',
    learnMore: 'Learn More',
  },
};

export default onboardingPromotionBanner;

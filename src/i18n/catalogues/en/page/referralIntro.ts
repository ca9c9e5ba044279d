import type { MessageTree } from '@/i18n/types';

const referralIntro: MessageTree = {
  title: 'You got {amount} {currency} off!',
  subTitle: 'Join us & get {amount} {currency} off your first meal plan at checkout',
  limitText: ' (up to {maxLimit}{currency})',
  action: {
    continue: 'Continue',
    failed: {
      notEligible: 'Not eligible to use referral code',
    },
  },
  referralIntroScreen1: {
    title: 'You\'ve got a gift waiting for you',
    description: 'A {amount}{currency} off{limitText} is ready and will be applied automatically at checkout',
  },
  referralIntroScreen2: {
    title: 'Title',
    description: 'Description',
  },
  referralIntroScreen3: {
    title: 'Title',
    description: 'Description',
  },
};

export default referralIntro;

/*
 * Supplies the English wording for a three-step referral introduction and its discount offer.
 * Amounts, currency and the optional cap are left as placeholders for the reader to fill.
 */
import type { MessageTree } from '@/i18n/types';

/**
 * limitText opens with its own space because {limitText} follows "off" directly: 50, SAR and a cap
 * of 100 give "A 50SAR off (up to 100SAR) is ready", and an empty limitText leaves no gap.
 */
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
    title: 'Reach your goals',
    description: 'Nolu helps you eat well and reach your health goals without the hassle',
  },
  referralIntroScreen3: {
    title: 'Loved by many',
    description: 'Millions of meals served with Nolu, and people keep coming back',
  },
};

export default referralIntro;

/*
 * Asks in English how a customer heard of the service, thanks them, and words the invitation they
 * can send to a friend. The possible sources are one text joined by " - ", not a key for each. The
 * invitation marks its amount, currency and link with angle brackets, which the message syntax
 * reads as tags, not as arguments.
 */
import type { MessageTree } from '@/i18n/types';

/** Texts of the exported file `referral_and_source`. */
const referralAndSource: MessageTree = {
  title: {
    referal: 'How did you hear about Nolu?',
  },
  other: {
    referral: 'Where did you hear about us?',
  },
  source: {
    referal: 'Friend of a Staff - Other - Facebook - Partnerships - Gym/Fitness Center - Influencer - Saw the Van - Nutritionist - App/Playstore - Instagram - X - Snapchat - Google - Referral - Youtube - Tiktok - Word of Mouth - Cafe',
  },
  confirmation: {
    title: {
      referral: 'Thank you for sharing',
    },
    description: {
      referral: 'Your input is valuable to us',
    },
  },
  referral: {
    code: {
      copy: {
        action: {
          note: 'Or tap to copy the invite code',
        },
      },
    },
    link: {
      share: 'Hey 👋 I tried Nolu and I think you’d love it. They deliver delicious chef-cooked meals to you. Here’s <amount> <currency> off your first subscription to get you started!\n<link>',
    },
  },
  tootlTip: 'Refer a friend and get 10BHD 💚\nTap to learn more',
};

export default referralAndSource;

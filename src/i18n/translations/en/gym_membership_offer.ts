/*
 * Holds the English wording for a gym membership offer, grouped first by kind of text and then by
 * placement, so the `banner` texts sit under three different parents.
 */
import type { MessageTree } from '@/i18n/types';

/** Texts of the exported file `gym_membership_offer`. */
const gymMembershipOffer: MessageTree = {
  title: {
    banner: 'FREE gym membership',
  },
  description: {
    banner: 'Get a FREE 3-month gym membership at Barry\'s, Olympia Fitness, Crossfit Muharraq, and more—just sign up for the 3-month full package!',
  },
  price: {
    banner: '🎉  You get a FREE 3-month gym membership',
  },
  package: {
    line: '3 month free gym membership',
  },
  checkout: {
    text: '💪 3-month gym membership (details after checkout)',
  },
};

/**
 * The membership length is written into `description`, `price`, `package` and `checkout`, so
 * changing it means editing all four.
 */
export default gymMembershipOffer;

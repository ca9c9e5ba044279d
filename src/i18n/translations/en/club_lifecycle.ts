/*
 * Holds the English wording that follows a club membership from showing its savings, through
 * reminders as the end approaches, to the lapse, winning the member back and a successful renewal.
 * The outer keys are mostly stages, and inside them account, card and notification separate the
 * places where the text belongs. Where active and generic sit side by side, active quotes the
 * amount saved and generic speaks of the benefit without one. The last groups are short labels for
 * the end date, payment line and status.
 */
import type { MessageTree } from '@/i18n/types';

/** Texts of the exported file `club_lifecycle`. */
const clubLifecycle: MessageTree = {
  awareness: {
    account: {
      subtitle: 'Saved {price} {currency} so far. Awesome!',
      title: 'Nolu Club ',
    },
    notification: {
      subtitle: 'Thanks to Nolu Club this month. See your savings breakdown.',
      title: 'You saved {price} {currency} 🎉',
    },
  },
  conversion: {
    account: {
      subtitle: 'Renew to keep benefits',
      title: 'Club membership ending <warning>today</warning>!',
    },
    active: {
      notification: {
        subtitle: 'You’ve saved {price} {currency} so far. Renew by 11:59 PM to keep 20% off',
        title: 'Keep your Nolu Club perks',
      },
    },
    card: {
      cta: 'Renew Club membership',
      subtitle: 'Renew now to keep getting discounts on meal subscriptions & add-ons that you love',
      title: 'Club membership ends today!',
    },
    generic: {
      notification: {
        subtitle: 'Save 20% on what you love. Renew by 11:59 PM to keep your Club membership.',
        title: 'Keep your Nolu Club perks',
      },
    },
  },
  decision: {
    '10d': {
      active: {
        notification: {
          subtitle: 'You saved {price} {currency} Renew now to enjoy more discounts.',
          title: 'Your Club expires in 10 days',
        },
      },
      generic: {
        notification: {
          subtitle: 'Keep saving 20% on the things you love. Renew now.',
          title: 'Your Club expires in 10 days',
        },
      },
    },
    '3d': {
      active: {
        notification: {
          subtitle: 'You will lose {price} {currency} in savings. Renew now.',
          title: 'Your Club expires in 3 days',
        },
      },
      generic: {
        notification: {
          subtitle: 'Don\'t lose your 20% discount. \nRenew now.',
          title: 'Your Club expires in 3 days',
        },
      },
    },
    account: {
      subtitle: 'Renew to enjoy discounts',
      title: 'Club membership is <warning>ending</warning>!',
    },
    card: {
      cta: 'Renew Club membership',
      subtitle: 'Renew your membership to enjoy discounts',
      title: 'Club membership is ending!',
    },
  },
  exmember: {
    account: {
      subtitle: 'And get your perks back',
      title: 'Renew your Club membership',
    },
    card: {
      cta: 'Renew Club membership',
      subtitle: 'Renew your membership today and unlock amazing savings with every single purchase',
      title: 'You could’ve saved {price} {currency}',
    },
    notification: {
      subtitle: 'Reactivate your Club membership and start saving now',
      title: 'You could’ve saved {price} {currency}',
    },
  },
  expired: {
    account: {
      subtitle: 'Saved {price} {currency} so far. Renew now',
      title: 'Your Club membership ended',
    },
    active: {
      notification: {
        subtitle: 'You’ve saved {price} {currency} so far, reactivate your membership to keep your benefits',
        title: 'Perks paused, reactivate Club ',
      },
    },
    card: {
      cta: 'Renew Club membership',
      subtitle: 'You’ve saved {price} {currency} so far, Reactivate your membership to keep the savings rolling',
      title: 'Your Club membership ended',
    },
    generic: {
      notification: {
        subtitle: 'Keep the savings rolling, reactivate your club membership to keep your benefits',
        title: 'Perks paused, reactivate Club ',
      },
    },
  },
  success: {
    notification: {
      subtitle: 'Membership active through {endDate}. Start saving today',
      title: 'Nolu Club renewed 🎉',
    },
  },
  ends: {
    on: 'Ends on',
  },
  payment: {
    line: {
      club: 'Club annual membership (VAT incl.)',
    },
  },
  status: {
    expired: 'Expired',
  },
};

/**
 * For a membership three days from its end, decision['3d'].active.notification names {price}
 * {currency}, while decision['3d'].generic.notification mentions the 20% discount and needs no
 * amount. The tokens {price}, {currency} and {endDate} are ordinary characters here and nothing in
 * the tree fills them, so a renamed token must match whatever supplies the value. The warning tags
 * in the account titles of conversion and decision enclose just the stressed word; the opening and
 * closing tag must stay paired when the sentence is reworded. '10d' and '3d' need quotes because
 * they start with a digit.
 */
export default clubLifecycle;

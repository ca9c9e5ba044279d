/*
 * Provides the English texts of the account page: subscription state, payments, pausing, settings
 * and action buttons. Each word of a dotted name is a nesting level, so 'Log out' is found at
 * `cta.logout`. Where a name already holds a string, the longer name stays a dotted key beside it,
 * as with `ended` and 'ended.desc' under `subs`.
 */
import type { MessageTree } from '@/i18n/types';

/** Texts of the exported file `account_overview`. */
const accountOverview: MessageTree = {
  title: {
    profile: 'Profile',
    more: 'More',
    subscription: 'Subscription',
    healthy: {
      made: {
        easy: 'Healthy made easy for you',
      },
    },
  },
  get: {
    started: {
      desc: 'Get started and enjoy nutritious meals',
    },
  },
  subs: {
    active: 'Active',
    ended: 'Ended',
    'ended.desc': 'Renew to restart deliveries',
  },
  sub: {
    about: {
      to: {
        end: 'About to end',
      },
    },
  },
  account: {
    paused: 'Account paused',
  },
  paused: {
    from: 'Paused from',
  },
  last: {
    delivery: 'Last delivery',
  },
  meal: {
    plan: {
      sub: 'Meal plan subscription',
    },
  },
  days: {
    remaining: '10 days remaining',
  },
  '1': {
    day: {
      remaining: '1 day remaining',
    },
  },
  '2': {
    days: {
      remaining: '2 days remaining',
    },
  },
  pending: {
    payment: {
      title: 'A payment of 22 SAR is pending',
      desc: 'Please pay before {date} to avoid any disruption to your subscription',
    },
  },
  resume: {
    title: 'Resume your subscription?',
    desc: 'Your subscription is currently paused from {from.date} until {to.date}. Cancel this pause to resume your regular deliveries.',
  },
  club: {
    title: 'Grab 20% off your subscription',
    desc: 'With a Nolu Club membership',
    saved: 'Saved 180.40 AED with Club',
  },
  loyalty: {
    points: '343 points',
  },
  nolu: {
    kids: 'Nolu Kids',
  },
  cta: {
    keep: {
      paused: 'Keep paused',
    },
    logout: 'Log out',
    pause: 'Pause',
    pay: {
      now: 'Pay now',
    },
    renew: 'Renew',
    resume: 'Resume',
    see: {
      menu: 'See menu',
    },
    subscribe: 'Subscribe',
  },
  about: {
    app: 'About the app',
  },
  app: {
    settings: 'App settings',
  },
  manage: {
    payments: 'Manage payments',
  },
  notification: {
    setting: 'Notification settings',
  },
  payment: {
    settings: 'Payment settings',
  },
  profile: {
    settings: 'Profile settings',
  },
  refer: {
    a: {
      friend: 'Refer a friend',
    },
  },
  wallet: {
    payments: 'Wallet and payments',
  },
};

/**
 * Only the parts in braces, {date}, {from.date} and {to.date}, are placeholders, and the dot
 * inside a brace belongs to the placeholder's name. Figures such as "10 days", "343 points" and
 * "22 SAR" are fixed characters in their strings. The branches '1' and '2' have string keys that
 * look like integers, so they come first when the tree is enumerated, ahead of `title`.
 */
export default accountOverview;

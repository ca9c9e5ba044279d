/*
 * Supplies the English texts of a paid membership, from the invitation popup and perk descriptions
 * through joining and payment to the welcome, savings and expiry messages. Branches are named by
 * the topic or place they serve, and several pair a title with a desc. Placeholders appear only in
 * perk2.title and popup.description; prices, dates and percentages elsewhere are fixed wording.
 */
import type { MessageTree } from '@/i18n/types';

/** Texts of the exported file `membership_club`. */
const membershipClub: MessageTree = {
  add: {
    on: {
      subscription: '20% off all add-on subscriptions',
    },
  },
  grab: {
    addons: 'Grab 20% off all add-ons',
  },
  before: {
    description: 'Auto renew is on. Expires in 10 days',
    title: 'Club membership is ending!',
  },
  box: {
    addons: 'Add-on savings',
    meals: 'Meal plan savings',
  },
  nolu: {
    club: {
      membership: {
        line: 'With a Nolu Club membership',
      },
    },
  },
  checkout: {
    title: 'Nolu Club membership',
  },
  club: {
    discount: 'Nolu Club discount',
    savings: 'You saved 8 BHD with Nolu Club 😎',
  },
  cta: {
    confirm: 'Confirm and pay',
    desc: 'That’s only 3 AED a month',
    join: 'Join for 39.9 AED/year',
    letsgo: 'Let’s go',
  },
  date: '18 August 2025',
  enjoying: {
    perks: 'Enjoying your perks',
  },
  exclusive: {
    title: 'Exclusive perks for members',
  },
  faq: 'FAQs',
  terms: 'Terms & conditions',
  start: {
    today: 'Start saving today',
  },
  save: {
    big: 'Save big with Nolu Club',
  },
  Membership_info: 'Membership info',
  manage: {
    membership: 'Manage membership',
  },
  next: {
    payment: 'Next payment',
  },
  join: {
    club: 'Join Nolu Club',
  },
  'join club': {
    desc: 'Get a membership for 39.9 BHD/year and unlock 450 BHD in yearly savings',
  },
  none: '20 AED',
  payment: {
    desc: 'Split the payments with the supported payment options',
  },
  payments: {
    title: 'Flexible payments',
  },
  perk1: {
    desc: 'Enjoy the best nutrition without compromising on quality or your budget. All plans & packages at a 20% discount',
    title: 'Save 20% on meal subscriptions',
  },
  perk2: {
    desc: 'Join today and get an extra 15 days of delicious deliveries on top of your remaining days',
    title: 'Extend your experience by {n} days',
  },
  perk3: {
    desc: 'Treat yourself with delicious add-ons at a20% discount while saving big',
    title: 'Get 20% off on all add-ons',
  },
  popup: {
    button: {
      cta: 'Join the club',
    },
    description: 'Enjoy 20% off on all meal subscriptions & add-ons, unlocking {savings}{currency} in savings. Exclusive perks made just for you 😎',
    secondary: {
      button: 'Not right now',
    },
    title: 'Nolu Club is here!',
  },
  price: 'Price',
  'price.amount': '37.9 BHD/billed yearly',
  promo: {
    error: 'The discount from your Nolu Club membership is higher, so thispromo code won’t apply',
  },
  saved: {
    amount: 'Saved 1,000 BHD so far',
  },
  total: {
    money: {
      saved: 'Total money saved',
    },
  },
  section: {
    desc: 'Your savings update daily after each delivery',
    title: 'Meal plan and add-on savings',
  },
  welcome: {
    desc: 'You’re now saving on every meal plan and add-on. Welcome to Nolu, where a healthy lifestyle is always rewarded.',
    title: 'Welcome to Nolu Club!',
  },
};

/**
 * popup.description joins {savings}{currency} without a space, so 450 and BHD come out as
 * '450BHD'. In perk2.title an n of 15 gives 'Extend your experience by 15 days', the number that
 * perk2.desc carries as fixed text. The 20% rate is spelled out in separate strings, among them
 * perk1, perk3, grab.addons and popup.description, so a new rate means editing each one. 'join
 * club' with a space is a different key from join.club: the first holds a desc, the second a
 * button text.
 */
export default membershipClub;

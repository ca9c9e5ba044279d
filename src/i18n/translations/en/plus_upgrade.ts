import type { MessageTree } from '@/i18n/types';

/** Texts of the exported file `plus_upgrade`. */
const plusUpgrade: MessageTree = {
  nolu: {
    plus: 'Nolu Plus',
    'plus.value': ' Your Delivery, Your Way!',
  },
  popup: {
    title: 'Upgrade to Nolu Plus',
  },
  what: {
    you: {
      get: 'Get',
    },
  },
  title: {
    value: {
      address: 'Change your address',
      time: 'Delivery at your time',
      track: 'Track your order',
    },
    popup: {
      interest: 'Thanks for your interest',
    },
  },
  descrption: {
    value: {
      address: 'Change your delivery address any time',
      time: 'We deliver the minute you need it',
      track: 'You’ll be able to see where you order is',
    },
  },
  chckout: {
    title: 'Subscription details',
    descripton: {
      addess: 'Addess',
      time: 'Time',
      track: 'Track',
    },
  },
  checkout: 'Checkout',
  price: 'Price',
  'price.day': 'Price per day',
  'price.total': 'Total amount:',
  subscription: {
    addon: {
      noluplus: '*Result of price/day times remaining days',
    },
  },
  subscrition: {
    days: '[Number of days] remaining days',
  },
  vat: '10% VAT inclusive',
  description: {
    popup: {
      interest: 'Interest',
    },
  },
};

export default plusUpgrade;

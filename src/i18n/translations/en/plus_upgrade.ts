/*
 * Presents a paid delivery upgrade in English, from the popup and its benefits to the price lines
 * and a waiting-list message. `plus` and `price` hold texts themselves, so their companions are
 * dotted keys such as `price.day` and not nested records. Keys that differ by a single letter,
 * such as `descrption` and `description`, are separate branches, and a lookup under the other
 * spelling finds no text and shows the key.
 */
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
      get: 'What you get',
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
      addess: 'Change your delivery address any time',
      time: 'Delivery at your preferred time',
      track: 'Live tracking of your order',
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
      interest: 'You haven’t been charged. You’re on the waiting list for now and we’ll let you know as soon as Nolu Plus is available again 💚',
    },
  },
};

export default plusUpgrade;

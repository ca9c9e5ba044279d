/*
 * Holds the English texts for a cafe order, from checkout and payment to pick-up and receipt. It
 * is pure data: a text is found by walking the nested keys, and texts with names in braces need
 * values under exactly those names. Many sentences are split over several levels, so the path
 * items, in, your, order leads to "{count} items in your order". The texts cover car-hop, desk and
 * self pick-up orders alike, and failures have their own wording in both the error and toast
 * groups.
 */
import type { MessageTree } from '@/i18n/types';

/**
 * A key holds either a text or a group, so nothing can be nested under items.order while it is a
 * string, and renaming one level moves every text below it. In includedVat the percent sign is
 * part of the text, so amount must be the bare rate: 5 gives "Included VAT (5%)". The groups
 * action.successful and action.failed are empty and hold no text to show. The line break in
 * descriptionForDistanceError splits the message in two, and the car example mixes Latin and
 * Arabic letters, so its display order depends on text direction.
 */
const cafeCheckout: MessageTree = {
  checkout: 'Checkout',
  includedVat: 'Included VAT ({amount}%)',
  cutlery: 'Cutlery',
  subtotal: 'Subtotal',
  vat: 'VAT (10%)',
  selectTime: 'Select time',
  currentPoints: 'Current points',
  remainingPoints: 'Remaining points',
  totalPointsUsed: 'Total points used',
  pointsRemaining: '{points} points remaining',
  receipt: 'Receipt',
  reorder: 'Reorder',
  selfPickup: 'Self pick-up',
  carhop: 'Car-hop',
  cutleryOffDesc: 'No cutlery, thanks for helping the planet 🌱',
  cutleryOnDesc: 'We’ll add cutlery to your order',
  spotName: '{gate}, {name}',
  edit: 'Edit',
  deliveryAdressTitle: 'Delivery address',
  default: 'Default',
  action: {
    save: 'Save',
    change: 'Change',
    pay: 'Pay',
    continue: 'Continue',
    confirmPay: 'Confirm & pay',
    branchClosed: 'Branch closed',
    successful: {},
    failed: {},
  },
  nolu: {
    cafe: {
      location: 'Nolu Cafe location',
    },
  },
  description: {
    changing: {
      location: 'Visit this Nolu Cafe branch. Changing the location might affect the availability of items in your bag.',
    },
    time: 'Pick-up time is approximate. Running late? Give us a call.',
    requests: 'Special requests',
    requestPlaceHolder: 'Anything we should know?',
    cutlery: 'Switched off by default to save the environment',
    ask: {
      barista: 'Ask the barista to scan this code and instantly get your loyalty points added to your account ',
    },
  },
  expected: {
    arrival: 'Expected arrival',
    time: 'Expected time',
  },
  special: {
    requests: 'Special requests',
  },
  payment: {
    method: 'Payment method',
    chooseMethod: 'Choose a payment method to pay',
    summary: 'Payment summary',
  },
  total: {
    amount: 'Total amount',
  },
  pick: {
    a: {
      time: 'Select your pick-up time',
    },
  },
  error: {
    description: 'Contact our support team for more information',
    title: 'Payment failed. Try again.',
    distanceTitleError: 'Outside Our Delivery Zone',
    descriptionForDistanceError: 'Unfortunately, we don’t serve this area yet.\nWe apologize for the inconvenience.',
  },
  toast: {
    description: 'You have great taste, but a few items in your bag are no longer available. Please review your Shopping Bag to remove them.',
    main: {
      button: 'Go to shopping bag',
    },
    payment: {
      failed: 'Payment failed. Please try again.',
    },
    second: {
      button: 'Dismiss',
    },
    title: 'Sorry, some items are not available',
  },
  order: {
    status: 'Order status',
    being: {
      prepared: 'Your order is being prepared',
    },
    summary: 'Order summary',
  },
  receiving: {
    order: 'Receiving your order',
  },
  see: {
    you: {
      soon: 'See you soon!',
    },
  },
  items: {
    in: {
      your: {
        order: '{count} items in your order',
      },
    },
    order: 'Items in your order',
    view: {
      receipt: 'View receipt',
    },
  },
  message: {
    go: {
      to: {
        account: 'Go to your account to see your loyalty rewards',
      },
    },
    PointsAdded: 'We’ve added 120 points!',
  },
  open: {
    in: {
      maps: 'Open in maps',
    },
  },
  got: {
    it: 'Got it',
  },
  you: {
    got: {
      points: 'You got points {points}',
    },
  },
  placed: {
    through: {
      cafe: {
        app: 'Placed through the Nolu Cafe app',
      },
    },
  },
  scan: {
    qr: {
      code: 'Scan QR code',
    },
  },
  car: {
    details: {
      desc: 'Tell us about your car so we can find you',
      empty: 'e.g. dark gray BMW 2019, ھ ا گ - 528',
      label: 'Car details',
      title: 'Your car',
      error: 'We need this to make it easier for the barista to find you',
    },
  },
  desk: {
    details: {
      desc: 'Tell us where to find your desk',
      empty: 'e.g. Floor 12, Desk 3',
      label: 'Desk details',
      title: 'Your desk',
      error: 'We need this to deliver to your desk',
    },
  },
  confirm: {
    desc: 'Your barista will meet you in the designated car-hop spot with your order',
    pick: {
      up: {
        title: 'Confirm pick-up spot',
      },
    },
  },
  days: {
    today: 'Today, {time}',
    tomorrow: 'Tomorrow, {time}',
  },
};

export default cafeCheckout;

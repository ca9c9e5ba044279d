import type { MessageTree } from '@/i18n/types';

const cafeCheckout: MessageTree = {
  checkout: 'Checkout',
  includedVat: 'Included VAT ({amount}%)',
  subtotal: 'Subtotal',
  vat: 'VAT (10%)',
  selectTime: 'Select time',
  currentPoints: 'Current points',
  remainingPoints: 'Remaining points',
  totalPointsUsed: 'Total points used',
  pointsRemaining: '{points} points remaining',
  receipt: 'Receipt',
  reorder: 'Reorder',
  selfPickup: 'Self pickup',
  carhop: 'Carhop',
  cutleryOffDesc: 'Cutlery off desc',
  cutleryOnDesc: 'Cutlery on desc',
  spotName: '{gate}, {name}',
  edit: 'Edit',
  deliveryAdressTitle: 'Delivery adress title',
  default: 'Default',
  action: {
    save: 'Save',
    change: 'Change',
    pay: 'Pay',
    continue: 'Continue',
    confirmPay: 'Confirm pay',
    branchClosed: 'Branch closed',
    successful: {},
    failed: {},
  },
  nolu: {
    cafe: {
      location: 'Location',
    },
  },
  description: {
    changing: {
      location: 'Visit this Nolu Cafe branch. Changing the location might affect the availability of items in your bag.',
    },
    time: 'Time',
    requests: 'Requests',
    requestPlaceHolder: 'Request place holder',
    cutlery: 'Switched off by default to save the environment',
    ask: {
      barista: 'Barista',
    },
  },
  expected: {
    arrival: 'Arrival',
    time: 'Time',
  },
  special: {
    requests: 'Requests',
  },
  payment: {
    method: 'Method',
    summary: 'Summary',
  },
  total: {
    amount: 'Amount',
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
      button: 'Button',
    },
    payment: {
      failed: 'Payment failed. Please try again.',
    },
    second: {
      button: 'Button',
    },
    title: 'Sorry, some items are not available',
  },
  order: {
    status: 'Status',
    being: {
      prepared: 'Prepared',
    },
    summary: 'Summary',
  },
  receiving: {
    order: 'Order',
  },
  see: {
    you: {
      soon: 'Soon',
    },
  },
  items: {
    in: {
      your: {
        order: '{count} items in your order',
      },
    },
    order: 'Order',
    view: {
      receipt: 'Receipt',
    },
  },
  message: {
    go: {
      to: {
        account: 'Account',
      },
    },
    PointsAdded: 'We’ve added 120 points!',
  },
  open: {
    in: {
      maps: 'Maps',
    },
  },
  got: {
    it: 'It',
  },
  you: {
    got: {
      points: 'You got points {points}',
    },
  },
  placed: {
    through: {
      cafe: {
        app: 'App',
      },
    },
  },
  scan: {
    qr: {
      code: 'Code',
    },
  },
  car: {
    details: {
      desc: 'Desc',
      empty: 'Empty',
      label: 'Label',
      title: 'Title',
      error: 'We need this to make it easier for the barista to find you',
    },
  },
  desk: {
    details: {
      desc: 'Desc',
      empty: 'e.g. Floor 12, Desk 3',
      label: 'Label',
      title: 'Title',
      error: 'We need this to deliver to your desk',
    },
  },
  confirm: {
    desc: 'Desc',
    pick: {
      up: {
        title: 'Title',
      },
    },
  },
  days: {
    today: 'Today, {time}',
    tomorrow: 'Tomorrow, {time}',
  },
};

export default cafeCheckout;

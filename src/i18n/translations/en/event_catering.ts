import type { MessageTree } from '@/i18n/types';

/** Texts of the exported file `event_catering`. */
const eventCatering: MessageTree = {
  tell: {
    us: 'Tell us about your event',
  },
  when: 'When',
  'when.question': 'When is the event?',
  add: {
    date: 'Add date ',
    to: {
      cart: 'Cart',
    },
    pin: 'Pin',
  },
  time: {
    of: {
      delivery: 'Delivery',
    },
  },
  occasion: {
    label: 'Label',
    question: 'What’s the occasion?',
  },
  no: {
    of: {
      ppl: '21 people',
    },
  },
  type: {
    of: {
      meals: 'Meals',
    },
  },
  serving: 'Serving',
  'serving.style': 'Style',
  dietary: {
    plan: 'Plan',
  },
  enter: {
    quantity: 'Quantity',
  },
  meal: {
    price: 'SAR 100/per meal',
  },
  checkout: 'Checkout',
  'checkout.cart': 'Cart',
  total: 'Total',
  price: {
    total: 'SAR 100 (incl. tax)',
  },
  large: {
    order: 'Looks like your order is larger than usual! Contact us to continue ',
  },
  delivery: {
    title: 'Title',
  },
  address: 'Address',
  apt: 'Apartment, suite, etc. (optional)',
  city: 'City',
  company: 'Company (optional)',
  country: 'Country',
  post: {
    code: 'Postal code (optional)',
  },
  move: {
    map: 'Move the map to match the pin to your exact location',
  },
  deliver: {
    here: 'Here',
  },
  contact: {
    info: 'Info',
    us: 'Us',
  },
  full: {
    name: 'Name',
  },
  email: 'Email',
  confirm: {
    email: 'Email',
  },
  phone: {
    no: 'No',
  },
  otp: {
    desc: 'You will receive an email with the code in 30 secs',
  },
  resend: {
    code: 'Resend Code',
  },
  select: {
    payment: 'Payment',
  },
  pay: {
    cta: 'Cta',
  },
  order: {
    sum: 'Sum',
    ref: 'Ref',
  },
  confirmation: 'Confirmed.\nThanks for your order!',
  'confirmation.desc': 'Desc',
  download: {
    cta: 'Cta',
  },
  next: {
    cta: 'Cta',
  },
  continue: {
    cta: 'Cta',
  },
  bacl: {
    cta: 'Cta',
  },
};

export default eventCatering;

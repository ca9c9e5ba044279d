/*
 * Supplies the English wording for ordering catering for an event, from the date, occasion and
 * meal type through address, one-time code and payment to the confirmation. The object is plain
 * data: groups nest and each leaf is a string. Where a key already holds text of its own, its
 * companion is a quoted dotted key at the same level, because a string property cannot also be a
 * parent. Thus `when` yields 'When', while 'when.question' is a separate property holding 'When is
 * the event?'.
 */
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
      cart: 'Add to cart',
    },
    pin: 'Add a pin on the map',
  },
  time: {
    of: {
      delivery: 'Time of delivery',
    },
  },
  occasion: {
    label: 'Occasion',
    question: 'What’s the occasion?',
  },
  no: {
    of: {
      ppl: '21 people',
    },
  },
  type: {
    of: {
      meals: 'Type of meals',
    },
  },
  serving: 'Serving',
  'serving.style': 'Serving style',
  dietary: {
    plan: 'Dietary plan',
  },
  enter: {
    quantity: 'Enter quantity',
  },
  meal: {
    price: 'SAR 100/per meal',
  },
  checkout: 'Checkout',
  'checkout.cart': 'Your cart',
  total: 'Total',
  price: {
    total: 'SAR 100 (incl. tax)',
  },
  large: {
    order: 'Looks like your order is larger than usual! Contact us to continue ',
  },
  delivery: {
    title: 'Delivery details',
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
    here: 'Deliver here',
  },
  contact: {
    info: 'Contact information',
    us: 'Contact us',
  },
  full: {
    name: 'Full name',
  },
  email: 'Email',
  confirm: {
    email: 'Confirm email',
  },
  phone: {
    no: 'Phone number',
  },
  otp: {
    desc: 'You will receive an email with the code in 30 secs',
  },
  resend: {
    code: 'Resend Code',
  },
  select: {
    payment: 'Select payment method',
  },
  pay: {
    cta: 'Pay now',
  },
  order: {
    sum: 'Order summary',
    ref: 'Order reference',
  },
  confirmation: 'Confirmed.\nThanks for your order!',
  'confirmation.desc': 'A confirmation email is on its way to name@example.com',
  download: {
    cta: 'Download receipt',
  },
  next: {
    cta: 'Next',
  },
  continue: {
    cta: 'Continue',
  },
  bacl: {
    cta: 'Back',
  },
};

/**
 * The English index imports this object and files it under `event_catering`. Before adding a
 * child, check whether its parent is text or a group: `delivery` can take another nested key
 * beside `title`, but turning `checkout` into a group would remove the plain 'Checkout' text, so
 * 'checkout.cart' stays flat. The `\n` in `confirmation` is a real line break within the message.
 */
export default eventCatering;

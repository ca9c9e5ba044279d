/*
 * Supplies the English wording of a checkout: plan and payment headings, card fields with their
 * errors, promo code messages, the price breakdown and short explanations of auto-renew, CVV and
 * instalments. Braced names are filled by the caller. `{amount}{currency}` has no space between
 * its parts, so 20 and BHD read as "20BHD referral discount". An argument called `name` is one
 * that `translateWith` may wrap in isolation marks, but only for a text with Arabic letters, so
 * this English one takes the name as passed. `total.discount` is a dotted key because `total`
 * holds a text itself and cannot be a record too.
 */
import type { MessageTree } from '@/i18n/types';

/** Texts of the exported file `plan_checkout`. */
const planCheckout: MessageTree = {
  title: {
    checkout: 'Checkout',
    what: {
      is: {
        autorenew: 'What is auto-renew?',
        cvv: 'What is CVV?',
      },
    },
  },
  section: {
    plan: {
      set: 'Plan set to {goal}',
    },
    offers: 'Offers',
    payment: {
      summary: 'Payment summary',
      method: 'Payment method',
    },
  },
  try: {
    for: {
      a: {
        day: 'Try for a day',
      },
    },
  },
  free: {
    snack: 'A free snack was added for you',
  },
  empty: {
    card: {
      no: 'Card number',
    },
    month: 'MM / YY',
    cvv: 'CVV',
    promo: 'Add promo code',
  },
  desc: {
    credit: {
      debit: 'We’ll verify your card with a small charge, which will be refunded instantly.',
    },
    what: {
      is: {
        autorenew: 'Your subscription will automatically renew when it ends. You can toggle this feature on or off anytime in your Account settings.',
        cvv: 'CVV (Card Verification Value) is a 3 or 4-digit security code used for verification. You can find it on the back of your card.',
      },
    },
  },
  error: {
    valid: {
      card: 'Enter a valid card number',
      expiry: {
        date: 'Enter a valid expiry date',
      },
      cvv: 'Enter a valid CVV',
    },
  },
  cta: {
    apply: 'Apply',
    remove: 'Remove',
    got: {
      it: 'Got it',
    },
    confirm: {
      pay: 'Confirm and pay',
    },
  },
  success: {
    promo: {
      applied: 'Promo code successfully applied',
      removed: 'Promo code successfully removed',
    },
  },
  promo: {
    title: {
      referral: '{amount}{currency} referral discount ',
    },
    desc: {
      referral: 'Your gift from {name}',
    },
  },
  label: {
    plan: {
      price: 'Plan price',
    },
    delivery: {
      fee: 'Delivery fee',
    },
    vat: 'VAT',
    'total.discount': 'Total discount',
    total: 'Total',
    'auto-renew': 'Auto-renew',
  },
  text: {
    free: 'FREE',
  },
  tabby: {
    desc: 'Flexible interest-free payments. Learn more',
  },
  tamara: {
    desc: 'Split your payments. Extra charges might apply when selecting the PayIn4 plan',
  },
};

export default planCheckout;

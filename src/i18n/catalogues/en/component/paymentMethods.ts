import { PaymentMethod, SubscriptionFrequency } from '@/services';

import type { MessageTree } from '@/i18n/types';

const paymentMethods: MessageTree = {
  title: 'Payment method',
  names: {
    savedCard: 'Ending in {lastFour}',
    [PaymentMethod.cash]: 'Cash on delivery',
    [PaymentMethod.cc]: 'Credit/Debit card',
    [PaymentMethod.benefit]: 'Benefit',
    [PaymentMethod.applePay]: 'Apple Pay',
    [PaymentMethod.mada]: 'Mada Card',
    [PaymentMethod.knet]: 'K-net',
    [PaymentMethod.naps]: 'NAPS',
    [PaymentMethod.bnpl]: 'Split in up to 4 payments',
    [PaymentMethod.omanNet]: 'Oman Net',
  },
  labels: {
    titleWithInstallment: '{title} of <bold>{amount} {currency}/{frequency}</bold>',
    learnMore: 'Learn more',
  },
  actions: {
    change: 'Change',
    save: 'Save',
  },
  frequency: {
    [SubscriptionFrequency.weekly]: 'week',
    [SubscriptionFrequency.monthly]: 'month',
    [SubscriptionFrequency.quarterly]: '3 months',
  },
  messages: {
    belowMinimum: 'Available for payments from {amount} {currency}',
    errors: {
      [PaymentMethod.tabby]: {
        notEligible: 'Sorry, Tabby is unable to approve this purchase, please use an alternative payment method for your order',
      },
      [PaymentMethod.tamara]: {
        notEligible: 'Supported for payments up to {amount} {currency} only',
      },
      [PaymentMethod.bnpl]: {
        notEligible: 'Supported for payments up to {amount} {currency} only',
      },
    },
  },
};

export default paymentMethods;

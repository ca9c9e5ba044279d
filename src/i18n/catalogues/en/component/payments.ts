import { PaymentError, PaymentMethod } from '@/services';

import type { MessageTree } from '@/i18n/types';

const payments: MessageTree = {
  specialPaymentFailures: {
    [PaymentError.INSUFFICIENT_FUNDS]: 'insufficient funds',
    [PaymentError.EXPIRED_CARD]: 'card expired',
    [PaymentError.CARD_ISSUER_ISSUE]: 'card issuer',
  },
  paymentUnsuccessful: {
    title: 'Payment unsuccessful',
    yourPaymentUnsuccessful: 'Your payment was unsuccessful',
    subBefore: 'Subscribe before {date} 11:59PM to get your meals!',
    paused: {
      title: 'Ready to subscribe, {name}?',
      description: 'Get your hands on delicious meals made for you!',
    },
    pay: {
      title: 'It\'s Great to have you here!',
      subTitle: 'Select your starting day and package',
    },
  },
  actions: {
    selectMealsFirst: 'Select my meals first',
    dismissRetry: 'Dismiss and retry',
    subscribeNow: 'Subscribe now 💪',
    failed: {
      specialPaymentFailure: 'Seems to be due to <bold>{reason}</bold> 🤔 Don\'t worry, you can select your meals and try again.',
    },
  },
  autoRenew: {
    title: 'Auto-renew',
    description: 'Renew automatically with this payment method',
  },
  wallet: {
    title: 'Nolu Wallet',
    availableBalance: 'Available balance: {balance} {currency}',
  },
  description: {
    [PaymentMethod.bnpl]: 'Tamara may charge a fee based on your payment plan',
  },
};

export default payments;

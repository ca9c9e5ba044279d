import { SubscriptionFrequency } from '@/services';

import type { MessageTree } from '@/i18n/types';

const subscriptionSelection: MessageTree = {
  title: 'Enjoy installment payments with our 3-month & monthly plans',
  titleRamadan: 'Enjoy installment payments with our monthly plans',
  topTextFirst: 'Pause your subscription anytime.',
  topTextSecond: 'Skip deliveries if you\'re away.',
  footer: {
    referral: 'Referral bonus: You\'ll get up to {price} {Currency} off!',
    [SubscriptionFrequency.monthly]: {
      frequency: '/month*',
    },
    [SubscriptionFrequency.quarterly]: {
      frequency: '/3months*',
      pricePerMonth: '/month',
    },
    [SubscriptionFrequency.weekly]: {
      frequency: '/week*',
    },
    common: {
      total: '{price} {Currency}',
      vatInclusive: '*VAT inclusive',
      button: 'Continue',
    },
  },
  oneDayTrial: {
    title: 'How about a 1-day trial? 🎉',
    description: 'Try the {package} package for {price} {Currency}-VAT inclusive. One day is all you need!',
    button: 'Start 1-day trial',
    floatingButton: 'How about a 1-day trial?',
  },
  duringRamadanBanner: 'After Ramadan, your package will adjust to fit your dietary needs. You can update it anytime!',
};

export default subscriptionSelection;

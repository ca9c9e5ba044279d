import { SubscriptionFrequency } from '@/services';

import type { MessageTree } from '@/i18n/types';

const frequency: MessageTree = {
  common: {
    priceAndCurrency: '{price} {currency}/day',
    saveAmount: 'Save up to {saveAmount} {currency}',
  },
  plans: {
    [SubscriptionFrequency.quarterly]: {
      title: '3 months',
      description: 'Billed every 3 months',
      labelTag: 'FREE GYM MEMBERSHIP',
    },
    [SubscriptionFrequency.monthly]: {
      title: 'Monthly',
      titleRamadan: 'Full month of Ramadan',
      description: 'Billed every month',
      labelTag: 'MOST POPULAR',
    },
    [SubscriptionFrequency.weekly]: {
      title: 'Weekly',
      description: 'Billed every week',
    },
  },
};

export default frequency;

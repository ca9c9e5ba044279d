/*
 * Holds the English texts for picking how long a subscription runs. Labels are looked up by
 * frequency, with the trial taken from a second enum and placed beside the regular ones.
 */
import { ExtendedSubscriptionFrequency } from '@/api/constants/flowKinds';
import { SubscriptionFrequency } from '@/services';

import type { MessageTree } from '@/i18n/types';

/**
 * The same four frequencies have two wordings: price.frequency gives a bare unit such as "week",
 * while frequencies gives a full label such as "1 Week". Only the trial has a
 * frequencyDescription, so a lookup there for another frequency finds no text.
 */
const onboardingSubscriptionFrequency: MessageTree = {
  title: 'How long do you want to subscribe for?',
  headerTitle: 'Select duration',
  continue: 'Continue',
  vatInclusive: 'VAT inclusive',
  day: 'day',
  price: {
    saveAmount: 'Save {amount} {currency}',
    frequency: {
      [SubscriptionFrequency.weekly]: 'week',
      [SubscriptionFrequency.monthly]: 'month',
      [SubscriptionFrequency.quarterly]: '3 months',
      [ExtendedSubscriptionFrequency.Trial]: 'day',
    },
  },
  bnpl: {
    flexiblePayments: 'Enjoy flexible payment options on our monthly and 3-month plans',
  },
  promo: {
    freeGymMembership: 'FREE gym membership',
  },
  frequencies: {
    [SubscriptionFrequency.weekly]: '1 Week',
    [SubscriptionFrequency.monthly]: '1 Month',
    [SubscriptionFrequency.quarterly]: '3 Months',
    [ExtendedSubscriptionFrequency.Trial]: 'Try for a day',
  },
  frequencyDescription: {
    [ExtendedSubscriptionFrequency.Trial]: 'Get the full experience',
  },
};

export default onboardingSubscriptionFrequency;

/*
 * Holds the English texts for the subscription checkout, from plan summary to payment and card
 * help. The plan line comes in two layers: packageDetails has four slots, named after the four
 * plural texts in packageDetailsItems.
 */
import { ExtendedSubscriptionFrequency } from '@/api/constants/flowKinds';
import { SubscriptionFrequency } from '@/services';

import type { MessageTree } from '@/i18n/types';

/**
 * Snacks, juices and boosters carry their own leading comma, so a count of zero drops the comma
 * together with the words. Two meals, one snack, no juices and three boosters give "2 meals, 1
 * snack, 3 boosters". Meals has no comma and must stay first. The frequency keys come from two
 * enums, whose values must differ, or a later entry would replace an earlier one.
 */
const onboardingCheckout: MessageTree = {
  title: 'Checkout',
  freeSnack: 'We added a free snack for you!',
  summary: {
    title: 'Plan set to {goal}',
    packageDetails: '{meals}{snacks}{juices}{boosters}',
    packageDetailsItems: {
      meals: '{numberOfMeals, plural, =0 {} =1 {1 meal} other {# meals}}',
      snacks: '{numberOfSnacks, plural, =0 {} =1 {, 1 snack} other {, # snacks}}',
      juices: '{numberOfJuices, plural, =0 {} =1 {, 1 juice} other {, # juices}}',
      boosters: '{numberOfBoosters, plural, =0 {} =1 {, 1 booster} other {, # boosters}}',
    },
    frequency: {
      [ExtendedSubscriptionFrequency.Trial]: 'Try for a day',
      [SubscriptionFrequency.weekly]: '1 Week',
      [SubscriptionFrequency.monthly]: '1 Month',
      [SubscriptionFrequency.quarterly]: '3 Months',
    },
  },
  paymentMethods: {
    title: 'Payment method',
    required: 'Choose a payment method to pay',
  },
  offers: {
    title: 'Offers',
  },
  paymentSummary: {
    title: 'Payment summary',
    failed: 'We couldn’t get your price. Check your connection and try again.',
  },
  paymentButton: {
    label: 'Confirm & Pay',
  },
  cvv: {
    title: 'What is CVV?',
    description: 'CVV (Card Verification Value) is a 3 or 4-digit security code used for verification. You can find it on the back of your card.',
  },
  validationSheet: {
    title: 'Card Validation Failed',
    description: 'We couldn’t verify your card. Please check your card details and try again.',
    changePaymentMethod: 'Change Payment Method',
    contactSupport: 'Contact Support',
    gotIt: 'Got it',
  },
  autoRenewBottomSheet: {
    title: 'What is auto-renew?',
    description: 'Your subscription will automatically renew when it ends. You can toggle this feature on or off anytime in your Account settings.',
  },
};

export default onboardingCheckout;

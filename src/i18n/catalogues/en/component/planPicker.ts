import { PlanType, SubscriptionFrequency } from '@/services';

import type { MessageTree } from '@/i18n/types';

const planPicker: MessageTree = {
  amount: '{price} {currency}',
  billedDuration: '{amount} {currency} billed every {duration} months',
  discountMessage: 'Extra discount when your plan starts on {weekday}',
  discountOnCheckout: 'Discount applied at checkout',
  fullyServe: 'Serves your full {calories} kcal',
  partiallyServe: 'Serves {planCalories} of your {calories} kcal',
  gymFitnessTimeMembership: 'FREE Fitness Time membership',
  gymMembership: 'FREE gym membership',
  needMore: 'Need more?',
  packagePrice: '<boldAmount>{amount}</boldAmount> <boldCurrency>{currency}</boldCurrency><noteFreq> / {frequency}</noteFreq>',
  planFoodCount: '<green>{count}</green> {food}',
  referralDiscount: 'Your referral discount of <b>{amount} {currency}</b> is applied at checkout',
  skipAnyTime: 'Skip or pause anytime',
  trialButton: 'Try for a day',
  vatInclusive: '{amount}% VAT inclusive',
  vatPrice: '{amount} {currency} incl. {vatPerc}% VAT',
  changePlan: {
    remainingDays: '{msg}',
  },
  header: {
    title: 'Choose your plan',
    description: 'Pick how often you pay and the package that suits you',
  },
  customPlan: {
    title: 'Build your own plan',
  },
  privateDiet: {
    title: 'Private plan',
    description: 'Your plan comes from its author’s private menu. To move to another plan, talk to us.',
  },
  dessertPackage: {
    dessertServes: 'Dessert serves 2',
    dessertServesPackageDescription: 'Every dessert in this package serves two, so there’s one to share',
    foodName: 'Dessert',
  },
  // Only the plans whose extra Kuwaiti snack the price leaves uncharged.
  kuwaitFreeSnackPlans: {
    [PlanType.full]: 'A free snack every day with the full plan',
    [PlanType.skipBreakfast]: 'A free snack every day, breakfast skipped',
    [PlanType.skipDinner]: 'A free snack every day, dinner skipped',
    [PlanType.businessLunch]: 'A free snack with every business lunch',
    [PlanType.lightWeightLossChallenge]: 'A free snack every day of the light challenge',
  },
  noluKidsPackage: {
    title: 'Nolu Kids',
    description: 'Healthy lunchboxes and dinners your kids will love',
    serves: 'Serves 1 kid',
    calories: '{min}-{max} kcal',
    noluKidsExamplesTitle: 'What your kids will get',
    noluKidsServesPackageDescription: 'Each meal is portioned for one kid',
    selectNoluKidsPackage: 'Select package',
    wantMore: 'Want more? <green>Add another kid</green>',
  },
  frequency: {
    [SubscriptionFrequency.weekly]: '{days} days/week',
    [SubscriptionFrequency.monthly]: '{days} days/week, for a month',
    [SubscriptionFrequency.quarterly]: '{days} days/week, for 3 months',
  },
};

export default planPicker;

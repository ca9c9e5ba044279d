import { SubscriptionFrequency } from '@/services';

import type { MessageTree } from '@/i18n/types';

const planPicker: MessageTree = {
  amount: '<b>Amount: {price} · {currency} · {duration} · {frequency} · {noteFreq} · {boldAmount} · {boldCurrency} · {vatPerc}</b>',
  billedDuration: 'Billed duration: {currency} · {duration}',
  discountMessage: 'Discount message: {weekday}',
  discountOnCheckout: 'Discount on checkout',
  fullyServe: 'Fully serve: {calories}',
  partiallyServe: 'Partially serve: {calories} · {planCalories}',
  gymFitnessTimeMembership: 'Gym fitness time membership',
  gymMembership: 'Gym membership',
  needMore: 'Need more',
  packagePrice: 'Package price: {currency} · {frequency} · {noteFreq} · {boldAmount} · {boldCurrency}',
  planFoodCount: '<green>Plan food count: {count} · {food}</green>',
  referralDiscount: '<b>Referral discount: {currency}</b>',
  skipAnyTime: 'Skip any time',
  trialButton: 'Trial button',
  vatInclusive: 'Vat inclusive',
  vatPrice: 'Vat price: {currency} · {vatPerc}',
  changePlan: {
    remainingDays: 'Remaining days: {msg}',
  },
  customPlan: {
    title: 'Title',
  },
  dessertPackage: {
    dessertServes: 'Dessert serves',
    dessertServesPackageDescription: 'Dessert serves package description',
    foodName: 'Food name',
  },
  kuwaitFreeSnackPlans: 'Kuwait free snack plans',
  noluKidsPackage: {
    title: 'Title',
    description: 'Description',
    serves: 'Serves',
    calories: 'Calories: {min} · {max}',
    noluKidsExamplesTitle: 'Nolu kids examples title',
    noluKidsServesPackageDescription: 'Nolu kids serves package description',
    selectNoluKidsPackage: 'Select nolu kids package',
    wantMore: '<green>Want more</green>',
  },
  frequency: {
    [SubscriptionFrequency.weekly]: 'Weekly: {days}',
    [SubscriptionFrequency.monthly]: 'Monthly: {days}',
    [SubscriptionFrequency.quarterly]: 'Quarterly: {days}',
  },
};

export default planPicker;

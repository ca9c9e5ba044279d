import { SubscriptionFrequency } from '@/services';

import type { MessageTree } from '@/i18n/types';

const renewSubscription: MessageTree = {
  action: {
    change: 'Change',
    renewSubscription: 'Renew subscription',
    subscribeNow: 'Subscribe now',
    successful: {
      renewed: 'Subscription renewed successfully 🎉',
    },
  },
  checkoutStrip: {
    gymFitnessTimeMembership: 'Includes a FREE Fitness Time membership',
  },
  creditCard: {
    expiryDate: 'Expiry date <expiryDateText>{expiryDate}</expiryDateText>',
  },
  deliveryBags: {
    subTitle: '{numberOfBags, plural, =1 {# bag} other {# bags}} per day',
  },
  label: {
    canCover: 'Your wallet balance of <bold>{amount} {currency}</bold> covers {days, plural, =1 {# day} other {# days}}',
    cannotCover: 'Your wallet balance of <bold>{amount} {currency}</bold> isn’t enough for a full day',
    noCredit: 'No wallet credit',
    planPrice: '{amount} {currency} · {amountBold} {currencyBold} {sm}',
    readyToRenew: 'Ready to renew? Your plan ends on {date}',
    readyToSubscribe: 'Ready to subscribe?',
    subEndingSoon: 'Your subscription is ending soon',
    subscriptionEndsOn: 'Your subscription ends on {date}',
    subscriptionWillRenew: 'Your subscription renews on {day}',
  },
  note: {
    addonSubscription: '{quantity} × {addonSubscription}',
    failedAutoCharge: {
      title: 'Auto-renewal failed',
      subTitle: 'We couldn’t charge your card. Renew now to keep your meals coming.',
    },
    getYourHands: 'Get your hands on it',
    getYourHandsOnMeals: 'Get your hands on fresh meals again',
    giveFullExperience: 'Give yourself the full Nolu experience',
    shortUsingCard: 'The rest will be paid with your card <hiddenDigits>****</hiddenDigits> {lastDigits}',
  },
  packagePicker: {
    deliveryDays: 'Delivery days',
    saveUpto: 'Save up to {amount}%',
  },
  weekendDiscountSwitch: 'Show the {day} offer',
  packageAndMacros: {
    title: '{package} · {macros}',
  },
  packageChangeBottomSheet: {
    title: 'Change your package?',
    subtitle: 'Your new package starts with your next renewal',
  },
  payment: {
    labels: {
      walletBalance: 'Wallet balance',
    },
    values: {
      totalPrice: '<amountText>{amount}</amountText> <currencyText>{currency}</currencyText>',
      walletBalance: '-{amount} {currency}',
    },
  },
  selectedPlan: {
    [SubscriptionFrequency.weekly]: '{plan}, {days} days for 1 week',
    [SubscriptionFrequency.monthly]: '{plan}, {days} days for 1 month',
    [SubscriptionFrequency.quarterly]: '{plan}, {days} days for 3 months',
  },
  selectedPlanWithoutDays: {
    [SubscriptionFrequency.weekly]: '{plan}, 1 week',
    [SubscriptionFrequency.monthly]: '{plan}, 1 month',
    [SubscriptionFrequency.quarterly]: '{plan}, 3 months',
  },
};

export default renewSubscription;

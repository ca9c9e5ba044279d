import { SubscriptionFrequency } from '@/services';

import type { MessageTree } from '@/i18n/types';

const renewSubscription: MessageTree = {
  action: {
    change: 'Change',
    renewSubscription: 'Renew subscription',
    subscribeNow: 'Subscribe now',
    successful: {
      renewed: 'Renewed',
    },
  },
  checkoutStrip: {
    gymFitnessTimeMembership: 'Gym fitness time membership',
  },
  creditCard: {
    expiryDate: 'Expiry date: {expiryDate} · {expiryDateText}',
  },
  deliveryBags: {
    subTitle: 'Sub title: {numberOfBags}',
  },
  label: {
    canCover: '<bold>Can cover: {amount} · {currency} · {days}</bold>',
    cannotCover: '<bold>Cannot cover: {amount} · {currency}</bold>',
    noCredit: 'No credit',
    planPrice: 'Plan price: {amount} · {currency} · {amountBold} · {currencyBold} · {sm}',
    readyToRenew: 'Ready to renew: {date}',
    readyToSubscribe: 'Ready to subscribe',
    subEndingSoon: 'Sub ending soon',
    subscriptionEndsOn: 'Subscription ends on: {date}',
    subscriptionWillRenew: 'Subscription will renew: {day}',
  },
  note: {
    addonSubscription: 'Addon subscription: {addonSubscription} · {quantity}',
    failedAutoCharge: {
      title: 'Title',
      subTitle: 'Sub title',
    },
    getYourHands: 'Get your hands',
    getYourHandsOnMeals: 'Get your hands on meals',
    giveFullExperience: 'Give full experience',
    shortUsingCard: 'Short using card: {hiddenDigits} · {lastDigits}',
  },
  packageAndMacros: {
    title: 'Title: {package} · {macros}',
  },
  packageChangeBottomSheet: {
    title: 'Title',
    subtitle: 'Subtitle',
  },
  payment: {
    labels: {
      walletBalance: 'Wallet balance',
    },
    values: {
      totalPrice: 'Total price: {amount} · {currency} · {amountText} · {currencyText}',
      walletBalance: 'Wallet balance: {amount} · {currency}',
    },
  },
  selectedPlan: {
    [SubscriptionFrequency.weekly]: 'Weekly: {plan} · {planType} · {days}',
    [SubscriptionFrequency.monthly]: 'Monthly: {plan} · {planType} · {days}',
    [SubscriptionFrequency.quarterly]: 'Quarterly: {plan} · {planType} · {days}',
  },
  selectedPlanWithoutDays: {
    [SubscriptionFrequency.weekly]: 'Weekly: {plan}',
    [SubscriptionFrequency.monthly]: 'Monthly: {plan}',
    [SubscriptionFrequency.quarterly]: 'Quarterly: {plan}',
  },
};

export default renewSubscription;

import { SubscriptionFrequency } from '@/services';

import type { MessageTree } from '@/i18n/types';

const packages: MessageTree = {
  upgradePackage: {
    header: 'Upgrade your subscription',
    subHeader: 'You are upgrading from {from} to {to}',
    labels: {
      startingDay: 'Starting date: <bold>{date}</bold>',
      subscription: 'Subscription',
      subscriptionDuration: '{duration} {frequency} ({days} days/week)',
      subscriptionDurationWithoutDays: '{frequency}',
      delivery: 'Delivery',
      bagsPerWeek: '{numberOfBags} Bags/week',
      pricingBreakdown: 'Pricing breakdown',
      pricingSummary: {
        subscriptionPrice: 'Subscription price',
        noluClubMembersihp: 'Nolu Club membership',
        existingBalance: 'Existing balance',
        referralBalance: 'Referral balance',
        promoApplied: 'Promo applied',
        subtotal: 'Subtotal',
        vat: 'VAT ({percentage}%)',
        total: 'Total',
        amountCurrency: '{amount} {currency}',
        minusAmountCurrency: '- {amount} {currency}',
      },
    },
    actions: {
      change: 'Change',
      save: 'Save',
      confirm: 'Confirm',
      confirmPay: 'Confirm & pay',
    },
    frequencies: {
      [SubscriptionFrequency.weekly]: 'weekly',
      [SubscriptionFrequency.monthly]: 'monthly',
      [SubscriptionFrequency.quarterly]: '3-month',
    },
  },
  paymentFooter: {
    youGetLoyaltyPoints: 'You’ll get {points} {points, plural, =1 {point} other {points}} 🥳',
    excessAmount: 'Remaining {amount} {currency} will be added to your credits 🥳',
    totalAmount: 'Total amount',
  },
  plural: {
    month: '{months, plural, =1 {month} other {months}}',
    week: '{weeks, plural, =1 {week} other {weeks}}',
    day: '{days, plural, =1 {day} other {days}}',
  },
  messages: {
    success: {
      subscriptionFrequencyUpdated: 'Awesome! You’re now on the {frequency} subscription',
    },
    errors: {
      minDeliveryDays: 'Please select a minimum of {count} days',
    },
  },
};

export default packages;

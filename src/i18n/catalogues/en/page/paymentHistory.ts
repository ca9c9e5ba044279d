import { LogType } from '@/services';

import type { MessageTree } from '@/i18n/types';

const paymentHistory: MessageTree = {
  summaryCard: {
    title: 'Subscription summary',
    credits: 'Credits',
    subStart: 'Start date',
    subEnd: 'End date',
    subRemainingDays: 'Remaining days',
    remainingDays: '{days, plural, =1 {# day} other {# days}}',
    zeroRemainingDays: '0 days',
  },
  logsCard: {
    breakdown: 'Breakdown',
    noLogsFound: 'No activity yet',
  },
  logFilters: {
    ALL: 'All',
    PAYMENTS: 'Payments',
    DELIVERIES: 'Deliveries',
    SUBSCRIPTION: 'Subscription',
  },
  sortBottomSheet: {
    filter: 'Sort by',
    NEWEST: 'Newest first',
    OLDEST: 'Oldest first',
  },
  priceAndCurrency: '{price} {currency}',
  priceAndCurrencyPlus: '+{price} {currency}',
  priceAndCurrencyNegative: '-{price} {currency}',
  logTypeTitle: {
    refund: 'Refund to {paymentMethod}',
    balanceChanged: 'Wallet balance changed',
    [LogType.DELIVERY_ADDRESS_CHANGED]: 'Delivery address changed',
    [LogType.DELIVERY_FOOD_REPLACED]: 'Meal swapped',
    [LogType.DELIVERY_SKIPPED]: 'Delivery skipped',
    [LogType.DELIVERY_UNSKIPPED]: 'Delivery unskipped',
    [LogType.DELIVERY_TIME_CHANGED]: 'Delivery time changed',
    [LogType.GIFTED_SUBSCRIPTION_REDEEMED]: 'Gift from {advocateName} redeemed',
    [LogType.SUBSCRIPTION_ADDRESS_CHANGED]: 'Subscription address changed',
    [LogType.SUBSCRIPTION_ALLERGIES_CHANGED]: 'Allergies updated',
    [LogType.SUBSCRIPTION_UNPAUSED]: 'Subscription resumed',
    [LogType.SUBSCRIPTION_PAYMENT]: 'Paid with {paymentMethod}',
    [LogType.SUBSCRIPTION_PLAN_CHANGED]: 'Plan changed',
    [LogType.SUBSCRIPTION_TIME_CHANGED]: 'Subscription delivery time changed',
    [LogType.SUBSCRIPTION_AUTO_RENEW_STATUS_CHANGED]: {
      on: 'Auto-renew turned on',
      off: 'Auto-renew turned off',
    },
    [LogType.SUBSCRIPTION_PAUSED]: 'Subscription paused',
  },
  logTypeSubTitle: {
    [LogType.DELIVERY_ADDRESS_CHANGED]: '{date} · {address}',
    [LogType.DELIVERY_FOOD_REPLACED]: '{oldMeal} → {newMeal}',
    [LogType.DELIVERY_SKIPPED]: '{date}',
    [LogType.DELIVERY_UNSKIPPED]: '{date}',
    [LogType.DELIVERY_TIME_CHANGED]: '{oldTime} → {newTime}',
    [LogType.GIFTED_SUBSCRIPTION_REDEEMED]: '{date}',
    [LogType.SUBSCRIPTION_ADDRESS_CHANGED]: '{address}',
    [LogType.SUBSCRIPTION_ALLERGIES_CHANGED]: '{date}',
    [LogType.SUBSCRIPTION_UNPAUSED]: '{date}',
    [LogType.SUBSCRIPTION_PAYMENT]: '{date}',
    [LogType.SUBSCRIPTION_PLAN_CHANGED]: '{date}',
    [LogType.SUBSCRIPTION_TIME_CHANGED]: '{oldTime} → {newTime}',
    [LogType.SUBSCRIPTION_AUTO_RENEW_STATUS_CHANGED]: '{date}',
    [LogType.SUBSCRIPTION_PAUSED]: {
      temporarily: 'From {startDate} to {endDate}',
      indefinitely: 'From {startDate}, until you resume',
    },
  },
};

export default paymentHistory;

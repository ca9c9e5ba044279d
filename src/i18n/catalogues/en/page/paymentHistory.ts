import { LogType } from '@/services';

import type { MessageTree } from '@/i18n/types';

const paymentHistory: MessageTree = {
  summaryCard: {
    title: 'Title',
    credits: 'Credits',
    subStart: 'Sub start',
    subEnd: 'Sub end',
    subRemainingDays: 'Sub remaining days',
    remainingDays: 'Remaining days: {days}',
    zeroRemainingDays: 'Zero remaining days',
  },
  logsCard: {
    breakdown: 'Breakdown',
    noLogsFound: 'No logs found',
  },
  logFilters: 'Log filters',
  sortBottomSheet: {
    filter: 'Filter',
  },
  priceAndCurrency: 'Price and currency',
  priceAndCurrencyPlus: 'Price and currency plus',
  priceAndCurrencyNegative: 'Price and currency negative',
  logTypeTitle: {
    refund: 'Refund: {paymentMethod} · {advocateName}',
    balanceChanged: 'Balance changed: {paymentMethod} · {advocateName}',
    [LogType.DELIVERY_ADDRESS_CHANGED]: 'Delivery address changed: {paymentMethod} · {advocateName}',
    [LogType.DELIVERY_FOOD_REPLACED]: 'Delivery food replaced: {paymentMethod} · {advocateName}',
    [LogType.DELIVERY_SKIPPED]: 'Delivery skipped: {paymentMethod} · {advocateName}',
    [LogType.DELIVERY_UNSKIPPED]: 'Delivery unskipped: {paymentMethod} · {advocateName}',
    [LogType.DELIVERY_TIME_CHANGED]: 'Delivery time changed: {paymentMethod} · {advocateName}',
    [LogType.GIFTED_SUBSCRIPTION_REDEEMED]: 'Gifted subscription redeemed: {paymentMethod} · {advocateName}',
    [LogType.SUBSCRIPTION_ADDRESS_CHANGED]: 'Subscription address changed: {paymentMethod} · {advocateName}',
    [LogType.SUBSCRIPTION_ALLERGIES_CHANGED]: 'Subscription allergies changed: {paymentMethod} · {advocateName}',
    [LogType.SUBSCRIPTION_AUTO_RENEW_STATUS_CHANGED]: 'Subscription auto renew status changed: {paymentMethod} · {advocateName}',
    [LogType.SUBSCRIPTION_PAUSED]: 'Subscription paused: {paymentMethod} · {advocateName}',
    [LogType.SUBSCRIPTION_UNPAUSED]: 'Subscription unpaused: {paymentMethod} · {advocateName}',
    [LogType.SUBSCRIPTION_PAYMENT]: 'Subscription payment: {paymentMethod} · {advocateName}',
    [LogType.SUBSCRIPTION_PLAN_CHANGED]: 'Subscription plan changed: {paymentMethod} · {advocateName}',
    [LogType.SUBSCRIPTION_TIME_CHANGED]: 'Subscription time changed: {paymentMethod} · {advocateName}',
  },
  logTypeSubTitle: {
    [LogType.DELIVERY_ADDRESS_CHANGED]: 'Delivery address changed: {date} · {address} · {oldTime} · {newTime} · {oldMeal} · {newMeal}',
    [LogType.DELIVERY_FOOD_REPLACED]: 'Delivery food replaced: {date} · {address} · {oldTime} · {newTime} · {oldMeal} · {newMeal}',
    [LogType.DELIVERY_SKIPPED]: 'Delivery skipped: {date} · {address} · {oldTime} · {newTime} · {oldMeal} · {newMeal}',
    [LogType.DELIVERY_UNSKIPPED]: 'Delivery unskipped: {date} · {address} · {oldTime} · {newTime} · {oldMeal} · {newMeal}',
    [LogType.DELIVERY_TIME_CHANGED]: 'Delivery time changed: {date} · {address} · {oldTime} · {newTime} · {oldMeal} · {newMeal}',
    [LogType.GIFTED_SUBSCRIPTION_REDEEMED]: 'Gifted subscription redeemed: {date} · {address} · {oldTime} · {newTime} · {oldMeal} · {newMeal}',
    [LogType.SUBSCRIPTION_ADDRESS_CHANGED]: 'Subscription address changed: {date} · {address} · {oldTime} · {newTime} · {oldMeal} · {newMeal}',
    [LogType.SUBSCRIPTION_ALLERGIES_CHANGED]: 'Subscription allergies changed: {date} · {address} · {oldTime} · {newTime} · {oldMeal} · {newMeal}',
    [LogType.SUBSCRIPTION_AUTO_RENEW_STATUS_CHANGED]: 'Subscription auto renew status changed: {date} · {address} · {oldTime} · {newTime} · {oldMeal} · {newMeal}',
    [LogType.SUBSCRIPTION_PAUSED]: 'Subscription paused: {date} · {address} · {oldTime} · {newTime} · {oldMeal} · {newMeal}',
    [LogType.SUBSCRIPTION_UNPAUSED]: 'Subscription unpaused: {date} · {address} · {oldTime} · {newTime} · {oldMeal} · {newMeal}',
    [LogType.SUBSCRIPTION_PAYMENT]: 'Subscription payment: {date} · {address} · {oldTime} · {newTime} · {oldMeal} · {newMeal}',
    [LogType.SUBSCRIPTION_PLAN_CHANGED]: 'Subscription plan changed: {date} · {address} · {oldTime} · {newTime} · {oldMeal} · {newMeal}',
    [LogType.SUBSCRIPTION_TIME_CHANGED]: 'Subscription time changed: {date} · {address} · {oldTime} · {newTime} · {oldMeal} · {newMeal}',
  },
};

export default paymentHistory;

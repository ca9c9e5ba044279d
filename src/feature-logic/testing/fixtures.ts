import { act } from '@testing-library/react-native';

import { queryClient } from '@/api/cache';
import { subscriptionKeys } from '@/api/subscription/keys';

/** A confirmed (paid) subscription as the "/me" query caches it. */
export const confirmedSubscription = (fields: Record<string, unknown> = {}) => ({
  id: 'sub-1',
  country: 'AE',
  currency: 'AED',
  status: 'ongoing',
  remainingDays: 10,
  plan: { id: 'full', frequency: 'weekly', foodType: [] },
  ...fields,
});

export function cacheSubscription(subscription: unknown) {
  act(() => {
    queryClient.setQueryData(subscriptionKeys.all, subscription);
  });
}

export const summaryAnswer = (fields: Record<string, unknown> = {}) => ({
  total: 100,
  oldTotal: 120,
  subTotal: 100,
  tax: 15,
  grandTotal: 115,
  balanceDiscounts: { balance: 0, referral: 0, total: 0 },
  couponDiscounts: { credit: 0, discount: 0, point: 0 },
  lineItems: [],
  ...fields,
});

/** Lets pending promise callbacks run under fake timers. */
export const flush = () => act(async () => {});

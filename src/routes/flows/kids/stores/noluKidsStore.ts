import { createFlagStore } from '@/stores/feature/createFlagStore';

/** Whom a subscription is bought for. */
export const SubscriptionOption = { MYSELF: 'myself', KIDS: 'kids' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its type share the name
export type SubscriptionOption = (typeof SubscriptionOption)[keyof typeof SubscriptionOption];

export type SubscriptionOptionsMap = Record<SubscriptionOption, boolean>;

export const useNoluKidsStore = createFlagStore('nolu-kids-store', {
  subscriptionType: { myself: false, kids: false } as SubscriptionOptionsMap,
  hasSeenNoluKidsPreferences: false,
});

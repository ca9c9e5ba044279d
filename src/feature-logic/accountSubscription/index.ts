export { useAccountSubscription } from './useAccountSubscription';
export { ACCOUNT_PAGE_RESTRUCTURE_GATE, useAccountPageRestructure } from './useAccountPageRestructure';
export { useSubscriptionScreen } from './useSubscriptionScreen';

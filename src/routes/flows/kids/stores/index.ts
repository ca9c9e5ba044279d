export { DEFAULT_EDIT_SUBSCRIPTION_DATA, DEFAULT_SUBSCRIPTION_TYPE, resetNoluKidsStore, useNoluKidsStore } from './useNoluKidsStore';
export type { EditSubscriptionData, NoluKidsStore, SubscriptionTypeChoice, SubscriptionTypeChoice as SubscriptionOptionsMap } from './useNoluKidsStore';
export { SubscriptionOption } from '@/services';

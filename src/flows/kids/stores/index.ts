export { DEFAULT_EDIT_SUBSCRIPTION_DATA, DEFAULT_SUBSCRIPTION_TYPE, resetNoluKidsStore, useNoluKidsStore } from '@/stores/kids/useNoluKidsStore';
export type { EditSubscriptionData, NoluKidsStore, SubscriptionTypeChoice, SubscriptionTypeChoice as SubscriptionOptionsMap } from '@/stores/kids/useNoluKidsStore';
export { SubscriptionOption } from '@/services';

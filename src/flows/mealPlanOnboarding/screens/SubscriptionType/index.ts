export { GuardedSubscriptionTypeScreenV2, SubscriptionTypeScreen, SubscriptionTypeScreenV1 } from './SubscriptionTypeScreen';
export { useSubscriptionPicker } from './useSubscriptionPicker';

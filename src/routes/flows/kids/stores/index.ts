export { useNoluKidsStore } from './useNoluKidsStore';
export type { SubscriptionTypeChoice, SubscriptionTypeChoice as SubscriptionOptionsMap } from './useNoluKidsStore';
export { SubscriptionOption } from '@/services';

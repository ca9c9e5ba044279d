export { useNoluKidsStore } from './useNoluKidsStore';
export type { SubscriptionTypeChoice } from './useNoluKidsStore';

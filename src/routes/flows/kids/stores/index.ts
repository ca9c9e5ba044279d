export { SubscriptionOption, useNoluKidsStore, type SubscriptionOptionsMap } from './noluKidsStore';

export { MissingInputState, ScreenReadError, missingInputOf } from './MissingInputState';
export type { MissingInput } from './MissingInputState';
export { NoSubscriptionState } from './NoSubscriptionState';
export { subscriptionAbsence } from '@/feature-logic/accountSubscription/subscriptionAbsence';
export type { SubscriptionAbsence } from '@/feature-logic/accountSubscription/subscriptionAbsence';

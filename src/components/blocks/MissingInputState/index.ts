export { MissingInputState, ScreenReadError, missingInputOf } from './MissingInputState';
export type { MissingInput } from './MissingInputState';
export { NoSubscriptionState } from './NoSubscriptionState';
export { subscriptionAbsence } from './subscriptionAbsence';
export type { SubscriptionAbsence } from './subscriptionAbsence';

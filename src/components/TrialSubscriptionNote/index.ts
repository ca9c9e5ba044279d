export { TrialSubscriptionNote } from './TrialSubscriptionNote';

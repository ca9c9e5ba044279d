export { RenewSubscriptionNote } from './RenewSubscriptionNote';

export { PreRenewSubscriptionNote } from './PreRenewSubscriptionNote';

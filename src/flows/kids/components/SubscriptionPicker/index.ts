export { SubscriptionPicker } from './SubscriptionPicker';

export { default, offeredFrequencies } from './SubscriptionSelection';

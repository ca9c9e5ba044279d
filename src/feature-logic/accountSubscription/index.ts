export { useAccountSubscription } from './useAccountSubscription';

export { RenewalCheckoutScreen } from './RenewalCheckoutScreen';

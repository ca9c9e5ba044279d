export { LoyaltyFlow } from './LoyaltyFlow';

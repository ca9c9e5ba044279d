export { LoyaltyScreenHeader } from './LoyaltyScreenHeader';

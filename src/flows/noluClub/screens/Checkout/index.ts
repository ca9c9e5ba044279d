export { NoluClubCheckoutScreen } from './NoluClubCheckoutScreen';

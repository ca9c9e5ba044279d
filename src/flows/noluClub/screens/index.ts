export { NoluClubLandingScreen } from './Landing';
export { NoluClubFAQScreen } from './FAQ';
export { NoluClubJoinScreen } from './Join';
export { NoluClubCheckoutScreen } from './Checkout';
export { NoluClubTermsScreen } from './Terms';

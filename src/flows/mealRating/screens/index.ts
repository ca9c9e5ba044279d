export { LandingScreen } from './LandingScreen';
export { RatingsScreen } from './RatingsScreen';
export { SuccessScreen } from './SuccessScreen';
export { useRatings } from './useRatings';

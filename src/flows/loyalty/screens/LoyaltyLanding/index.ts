export { LoyaltyLandingScreen } from './LoyaltyLandingScreen';
export { OldLoyaltyScreen } from './OldLoyaltyScreen';
export { NewLoyaltyLanding } from './NewLoyaltyLanding';
export { useLoyaltyLanding } from './useLoyaltyLanding';
export { canOpenCafeRewards } from './landingRules';
export * from './components';
export * from './CafeRewardsBanner';

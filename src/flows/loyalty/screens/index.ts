export { CafeRewardsScreen, NoluCafeHeader, useCafeRewardsScreen, useRetailCafeRewards } from './CafeRewards';
export { DiscountsScreen, VoucherListPlaceholder, useDiscountsScreen } from './Discounts';
export { LoyaltyHistoryScreen, useLoyaltyHistoryScreenUI } from './LoyaltyHistory';
export { LoyaltyLandingScreen, OldLoyaltyScreen, useLoyaltyLanding } from './LoyaltyLanding';
export { LoyaltyRewardsHistoryScreen } from './LoyaltyRewardsHistory';
export { SpinTheWheelScreen, useSpinTheWheel, useSpinTheWheelScreen } from './SpinTheWheel';

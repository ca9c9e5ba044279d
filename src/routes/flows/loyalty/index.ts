export { LoyaltyFlow } from './LoyaltyFlow';
export { NoluCafeHeader, useRetailCafeRewards } from './screens/CafeRewards';

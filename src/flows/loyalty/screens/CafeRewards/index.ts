export { NoluCafeHeader } from './NoluCafeHeader';
export type { NoluCafeHeaderProps } from './NoluCafeHeader';
export { useRetailCafeRewards } from './useRetailCafeRewards';
export { loyaltyItemsOf } from './loyaltyItems';
export { CafeRewardsScreen } from './CafeRewardsScreen';
export { useCafeRewardsScreen } from './useCafeRewardsScreen';

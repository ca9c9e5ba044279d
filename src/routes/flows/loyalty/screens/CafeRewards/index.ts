export { NoluCafeHeader } from './NoluCafeHeader';
export type { NoluCafeHeaderProps } from './NoluCafeHeader';
export { useRetailCafeRewards } from './useRetailCafeRewards';
export { loyaltyItemsOf } from './loyaltyItems';

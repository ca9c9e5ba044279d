export { ActionCTA } from './ActionCTA';
export type { ActionCTAProps } from './ActionCTA';
export { BottomSheetHeaderV2 } from './BottomSheetHeaderV2';
export type { BottomSheetHeaderV2Props } from './BottomSheetHeaderV2';
export { RewardOptionCard } from './RewardOptionCard';
export type { RewardOptionCardProps } from './RewardOptionCard';

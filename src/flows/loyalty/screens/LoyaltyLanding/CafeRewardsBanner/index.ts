export { CafeRewardsBanner } from './CafeRewardsBanner';
export { CafeRewardsProgressBar, styles } from './CafeRewardsProgressBar';
export { RewardIcon } from './RewardIcon';
export type { RewardIconProps } from './RewardIcon';
export * from './progressRules';

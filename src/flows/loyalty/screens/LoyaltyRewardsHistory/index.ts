export { default as LoyaltyRewardsHistoryScreen } from './LoyaltyRewardsHistoryScreen';
export { groupRewards, rewardDateLine, rewardStatusOf } from './rewardStatus';

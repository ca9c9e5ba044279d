import { LoyaltyRewardsHistoryTabs } from '@/services';

import type { MessageTree } from '@/i18n/types';

const loyaltyRewardHistory: MessageTree = {
  title: 'My Rewards',
  labels: {
    pointsUsed: '- {points} pts',
    deliveryStatus: {
      [LoyaltyRewardsHistoryTabs.SCHEDULED]: '[Scheduled] {date}',
      [LoyaltyRewardsHistoryTabs.DELIVERED]: '[Delivered] {date}',
      [LoyaltyRewardsHistoryTabs.UNCLAIMED]: '[Unclaimed] {date}',
    },
  },
  emptyList: {
    all: {
      title: 'No rewards yet',
      subTitle: 'Rewards you win from the wheel will show up here',
    },
    scheduled: {
      title: 'No scheduled rewards yet',
      subTitle: 'Rewards waiting for delivery will show up here',
    },
    delivered: {
      title: 'No delivered rewards yet',
      subTitle: 'Delivered rewards will show up here',
    },
    unclaimed: {
      title: 'No unclaimed rewards yet',
      subTitle: 'Rewards waiting for a delivery date will show up here',
    },
  },
  notes: {
    successfullyClaimedReward: 'Successfully claimed reward',
  },
  actions: {
    claim: 'Claim',
  },
  tabs: {
    [LoyaltyRewardsHistoryTabs.ALL]: 'All',
    [LoyaltyRewardsHistoryTabs.SCHEDULED]: 'Scheduled',
    [LoyaltyRewardsHistoryTabs.DELIVERED]: 'Delivered',
    [LoyaltyRewardsHistoryTabs.UNCLAIMED]: 'Unclaimed',
  },
};

export default loyaltyRewardHistory;

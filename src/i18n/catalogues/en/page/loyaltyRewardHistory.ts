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
      subTitle: 'Sub title',
    },
    scheduled: {
      title: 'No scheduled rewards yet',
      subTitle: 'Sub title',
    },
    delivered: {
      title: 'No delivered rewards yet',
      subTitle: 'Sub title',
    },
    unclaimed: {
      title: 'No unclaimed rewards yet',
      subTitle: 'Sub title',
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

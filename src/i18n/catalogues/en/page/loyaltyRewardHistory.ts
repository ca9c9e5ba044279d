import { LoyaltyRewardsHistoryTabs } from '@/services';

import type { MessageTree } from '@/i18n/types';

const loyaltyRewardHistory: MessageTree = {
  title: 'My Rewards',
  labels: {
    pointsUsed: '- {points} pts',
    deliveryStatus: {
      [LoyaltyRewardsHistoryTabs.SCHEDULED]: 'Scheduled · {date}',
      [LoyaltyRewardsHistoryTabs.DELIVERED]: 'Delivered · {date}',
      [LoyaltyRewardsHistoryTabs.UNCLAIMED]: 'Unclaimed · {date}',
    },
  },
  emptyList: {
    all: {
      title: 'No rewards yet',
      subTitle: 'Spin the wheel for the rewards to appear here',
    },
    scheduled: {
      title: 'No scheduled rewards yet',
      subTitle: 'Rewards gained but are pending to be delivered to you, will appear here',
    },
    delivered: {
      title: 'No delivered rewards yet',
      subTitle: 'Any rewards that get delivered to you, will appear here',
    },
    unclaimed: {
      title: 'No unclaimed rewards yet',
      subTitle: 'Rewards gained but pending delivery date selection, will appear here',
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

import { LoyaltyPointsType, LoyaltyTransactionAction, loyaltyHistoryTabs } from '@/services';
import { RewardType } from '@/utils/types/checkoutTypes';

import type { MessageTree } from '@/i18n/types';

const loyaltyHistory: MessageTree = {
  title: 'History',
  rewardsHistory: 'Rewards history',
  expiredAt: '[Expires on: {date}]',
  emptyList: {
    all: {
      title: 'No history records yet',
      subTitle: 'Use the loyalty program and your points activity will show up here',
    },
    earned: {
      title: 'No earned points yet',
      subTitle: 'You earn points on every payment you make',
    },
    used: {
      title: 'No used points yet',
      subTitle: 'Redeem your points for a reward and it will show up here',
    },
    expired: {
      title: 'No expired points',
      subTitle: 'Redeem your points before they expire',
    },
  },
  tabs: {
    [loyaltyHistoryTabs.ALL]: 'All',
    [loyaltyHistoryTabs.EARNED]: 'Earned',
    [loyaltyHistoryTabs.USED]: 'Used',
    [loyaltyHistoryTabs.EXPIRED]: 'Expired',
  },
  type: {
    [LoyaltyTransactionAction.POINTS_ADDED]: 'Points added',
    [LoyaltyTransactionAction.POINTS_REDEEMED]: 'Points redeemed',
    [LoyaltyTransactionAction.ADDON_PURCHASE]: 'Add-ons purchased',
    [LoyaltyTransactionAction.NEW_SUBSCRIPTION]: 'New subscription paid',
    [LoyaltyTransactionAction.SUBSCRIPTION_RENEWED]: 'Renew subscription paid',
    [LoyaltyTransactionAction.PENDING_AMOUNT]: 'Pending amount paid',
    [LoyaltyTransactionAction.REPLACE_MEAL]: 'Replaced meal paid',
    [LoyaltyTransactionAction.CUSTOM_MEAL]: 'Custom meal paid',
    [LoyaltyTransactionAction.EXPERIMENT]: 'Points added',
    [LoyaltyTransactionAction.SPIN_THE_WHEEL]: 'Wheel of rewards claimed',
    [LoyaltyTransactionAction.OTHERS]: 'Others',
    [LoyaltyTransactionAction.RETAIL_PURCHASE]: 'Cafe purchase',
    [LoyaltyTransactionAction.RETAIL_REWARD_REDEEMED]: 'Cafe reward redeemed',
    [LoyaltyTransactionAction.POINTS_EXPIRED]: 'Points Expired',
    [LoyaltyPointsType.REFUND_ADDED]: 'Payment refunded',
    [LoyaltyPointsType.REFUND_REMOVED]: 'Cafe order cancelled',
    [RewardType.COUPON_VOUCHER]: 'Claimed coupon',
  },
};

export default loyaltyHistory;

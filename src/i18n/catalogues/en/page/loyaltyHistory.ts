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
      subTitle: 'Start using our loyalty points program and the points records will appear here',
    },
    earned: {
      title: 'No earned points yet',
      subTitle: 'After every payment transaction you do, you get points and that will appear here',
    },
    used: {
      title: 'No used points yet',
      subTitle: 'Did you know that you can redeem your points to a reward? Once you do that, the used points will appear here',
    },
    expired: {
      title: 'No expired points',
      subTitle: 'We’re impressed! Keep redeeming your points to rewards before they expire. We hate to see you miss out on cool stuff.',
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

import type { WheelReward } from './screens/SpinTheWheel/wheelTypes';

/** The loyalty flow's navigator name, also the id of its navigator. */
export const ROUTE = 'Loyalty';

export const LOYALTY_ROUTES = Object.freeze({
  ROUTE,
  LANDING: 'LoyaltyLanding',
  DISCOUNTS: 'LoyaltyDiscounts',
  SPIN_THE_WHEEL: 'LoyaltySpinTheWheel',
  CAFE_REWARDS: 'LoyaltyCafeRewards',
  HISTORY: 'LoyaltyHistory',
  REWARDS_HISTORY: 'LoyaltyRewardsHistory',
} as const);

/** What each loyalty screen is opened with. */
export type LoyaltyParamList = {
  [LOYALTY_ROUTES.LANDING]: undefined;
  [LOYALTY_ROUTES.DISCOUNTS]: undefined;
  [LOYALTY_ROUTES.SPIN_THE_WHEEL]: { rewardList: WheelReward[]; spinCost: number };
  [LOYALTY_ROUTES.CAFE_REWARDS]: undefined;
  [LOYALTY_ROUTES.HISTORY]: undefined;
  [LOYALTY_ROUTES.REWARDS_HISTORY]: undefined;
};

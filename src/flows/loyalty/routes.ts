import { LOYALTY_ROUTES } from '@/navigation/routes/sharedFlowRoutes';

import type { WheelReward } from './screens/SpinTheWheel/wheelTypes';

export { LOYALTY_ROUTES };

/** The loyalty flow's navigator name, also the id of its navigator. */
export const ROUTE = LOYALTY_ROUTES.ROUTE;

/** What each loyalty screen is opened with. */
export type LoyaltyParamList = {
  [LOYALTY_ROUTES.LANDING]: undefined;
  [LOYALTY_ROUTES.DISCOUNTS]: undefined;
  [LOYALTY_ROUTES.SPIN_THE_WHEEL]: { rewardList: WheelReward[]; spinCost: number };
  [LOYALTY_ROUTES.CAFE_REWARDS]: undefined;
  [LOYALTY_ROUTES.HISTORY]: undefined;
  [LOYALTY_ROUTES.REWARDS_HISTORY]: undefined;
};

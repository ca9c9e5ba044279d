export { default as LoyaltyAssignRewardDelivery } from './LoyaltyAssignRewardDelivery';
export type { LoyaltyAssignRewardDeliveryProps } from './LoyaltyAssignRewardDelivery';
export { deliveryDayTitle } from './deliveryDayTitle';

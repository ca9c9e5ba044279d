export { HowItWorks, HowItWorksV2, getCountryValues } from './HowItWorks';
export { LoyaltyAssignRewardDelivery, deliveryDayTitle } from './LoyaltyAssignRewardDelivery';
export type { LoyaltyAssignRewardDeliveryProps } from './LoyaltyAssignRewardDelivery';
export { LoyaltyGainNotification, NOTIFICATION_TRANSITION_DURATION_IN_MIL_SECOND, TOP_SPACING } from './LoyaltyGainNotification';
export { ICON_SIZE, LoyaltySpinnerBanner, REWARD_CARD_HEIGHT, REWARD_CARD_WIDTH, REWARD_SEPARATOR } from './LoyaltySpinnerBanner';
export type { LoyaltySpinnerBannerProps } from './LoyaltySpinnerBanner';
export * from './VoucherCard';
export { cafeRewardPicture, spinRewardPicture } from './rewardPictures';

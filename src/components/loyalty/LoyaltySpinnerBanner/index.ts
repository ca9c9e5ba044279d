export { default as LoyaltySpinnerBanner } from './LoyaltySpinnerBanner';
export type { LoyaltySpinnerBannerProps } from './LoyaltySpinnerBanner';
export { ICON_SIZE, REWARD_CARD_HEIGHT, REWARD_CARD_WIDTH, REWARD_SEPARATOR, styles } from './LoyaltySpinnerBanner.styles';

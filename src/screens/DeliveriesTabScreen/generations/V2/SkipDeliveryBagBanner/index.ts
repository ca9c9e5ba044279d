export { SkipDeliveryBagBanner } from './SkipDeliveryBagBanner';
export type { SkipDeliveryBagBannerProps } from './SkipDeliveryBagBanner';

export { RenewalBanner, renewalBannerKeys } from './RenewalBanner';
export type { RenewalBannerProps } from './RenewalBanner';

export { CTAHeaderSection } from './CTAHeaderSection';
export type { CTAHeaderSectionProps } from './CTAHeaderSection';
export { LoyaltyPointsBanner, ReferralBanner, SoftLaunchBanner } from './HeaderBanners';
export { useCTAHeaderSection, REFERRAL_TOOLTIP_DELAY_MS } from './useCTAHeaderSection';
export { referralArticleParams, referralReward } from './referralReward';

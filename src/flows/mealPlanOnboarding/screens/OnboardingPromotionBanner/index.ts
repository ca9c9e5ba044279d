export { Banner as OnboardingPromotionBanner, GymFitnessTimeBanner as OnboardingPromotionBannerV2 } from './OnboardingPromotionBanner';
export type { BannerProps, GymFitnessTimeBannerProps } from './OnboardingPromotionBanner';

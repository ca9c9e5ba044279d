export { RenewBanner } from './RenewBanner';
export { RenewBanner as default } from './RenewBanner';
export { formatLastDay, renewBannerTexts } from './renewBannerTexts';
export type { RenewBannerProps } from './RenewBanner';

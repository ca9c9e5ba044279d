export { InfoBanner, INFO_BANNER_TEST_IDS } from './InfoBanner';
export type { InfoBannerProps } from './InfoBanner';
export { BannerHeader, INFO_BANNER_CLOSE_TEST_ID } from './BannerHeader';
export type { BannerHeaderProps } from './BannerHeader';
export { Title } from './Title';
export type { TitleProps } from './Title';
export { toTitlePieces } from './types';
export type { InfoButtonConfig, TitleInput, TitlePiece } from './types';

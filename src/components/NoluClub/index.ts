export { NoluClubPopup, CLUB_POPUP_DELAY_MS, CLUB_POPUP_OPTIONS } from './NoluClubPopup';
export type { NoluClubPopupProps, ClubNavigation } from './NoluClubPopup';
export { NoluClubToggleCard, backToRenewalWithClub } from './NoluClubToggleCard';
export type { NoluClubToggleCardProps, ToggleCardNavigation } from './NoluClubToggleCard';
export { NoluClubBanner } from './NoluClubBanner';
export type { NoluClubBannerProps } from './NoluClubBanner';
export { BANNER_HEIGHT } from './styles';

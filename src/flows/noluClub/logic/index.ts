export { useNoluClubCheckout } from './useNoluClubCheckout';
export type { NoluClubCheckoutArgs } from './useNoluClubCheckout';
export { isAtScrollEnd, SHADOW_AT_END, SHADOW_AWAY, useJoinNoluClubUI, useNoluClubCheckoutUI } from './useNoluClubCheckoutUI';
export { useCreateNoluClubMembership } from './useCreateNoluClubMembership';
export { CLUB_PAYMENT_ROAD, useClubMembership } from './useClubMembership';
export { openClubLanding } from './openClubLanding';
export type { ClubLandingParams } from './openClubLanding';

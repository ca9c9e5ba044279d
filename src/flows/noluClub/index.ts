export { NoluClubFlow } from './NoluClubFlow';
export { NOLU_CLUB_ROUTES, ROUTE } from './routes';
export { useCreateNoluClubMembership, useJoinNoluClubUI, useNoluClubCheckout, useNoluClubCheckoutUI } from './logic';
export { BoldHighlight, EmojiText, ExactBenefit, ExactSaving, ExactSavingsContainer, NoluClubWelcomeBottomSheet } from './components';
export type { ExactBenefitProps, ExactSavingProps, ExactSavingsContainerProps, NoluClubWelcomeBottomSheetProps } from './components';

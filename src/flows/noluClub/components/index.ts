export { ExactSaving, ExactSavingsContainer } from './ExactSavings';
export type { ExactSavingProps, ExactSavingsContainerProps } from './ExactSavings';
export { ExactBenefit } from './ExactBenefit';
export type { ExactBenefitProps } from './ExactBenefit';
export { BoldHighlight, EmojiText, NoluClubWelcomeBottomSheet } from './NoluClubWelcomeBottomSheet';
export type { NoluClubWelcomeBottomSheetProps } from './NoluClubWelcomeBottomSheet';
export { ClubRows } from './ClubRows';
export type { ClubRow } from './ClubRows';

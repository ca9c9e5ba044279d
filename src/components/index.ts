export {};
export * from './GeneralError';
// App UI library members whose names the older shared components do not use. The rest (both texts,
// checkboxes, radio, switch, badge and the country-code faces) come from '@/components/ui' and
// '@/components/ui/primitives', where each keeps its own name.
export { IconByName, LocalSvgIcon, HeaderIcon, HeaderIconType, ItemTag, Chip, getFontVariant } from './ui/primitives';
export type { IconByNameProps, LocalSvgIconProps, HeaderIconProps, ItemTagProps, ChipProps } from './ui/primitives';
export { AnimateableText, CurrencyText, FONT_SIZES, Toggle } from './ui';
export type { AnimateableTextProps, CurrencyTextProps, ToggleProps } from './ui';
export { Text } from './Text';
export type { OlderTextProps } from './Text';
export { FastImage } from './FastImage';
export type { CachedFastImageProps, CachedImagePriority, CachedImageResizeMode, CachedImageSource } from './FastImage';
export { MacrosList, MACROS_LIST_COLUMNS } from './plans';
export type { MacrosListProps, MacrosListMacros } from './plans';
export { Radio } from './Radio';
export type { RadioProps } from './Radio';
export * from './FastImageBackground';
export * from './IconButton';
export * from './SelectedCreditCard';
// Time slots, popups, loyalty, feedback, paused-plan cards and progress displays.
export { DeliveryTimeToggleListV2, DeliveryTimeSlotScreens } from './DeliveryTimeToggleListV2';
export type { DeliveryTimeToggleListV2Props, DeliveryTimeSlotScreen } from './DeliveryTimeToggleListV2';
export { useOverlayManager, overlayManagerConfig } from './OverlayManager';
export { GymPopup, useGymPopup } from './GymPopup';
export type { GymPopupProps, GymPopupValues } from './GymPopup';
export { NoluClubPopup, NoluClubToggleCard, NoluClubBanner } from './NoluClub';
export type { NoluClubPopupProps, NoluClubToggleCardProps, NoluClubBannerProps } from './NoluClub';
export { LoyaltyPointsPopup } from './LoyaltyPointsPopup';
export type { LoyaltyPointsPopupHandle, LoyaltyPointsPopupProps } from './LoyaltyPointsPopup';
export { LoyaltyPaySummary } from './LoyaltyPaySummary';
export type { LoyaltyPaySummaryProps } from './LoyaltyPaySummary';
export { FeedbackToast } from './FeedbackToast';
export type { FeedbackToastProps } from './FeedbackToast';
export { EmojiButton, EmojiButtonGroup } from './EmojiButton';
export type { EmojiButtonProps, EmojiButtonGroupProps, EmojiOption } from './EmojiButton';
export { SelectOption, MultiSelectOption } from './SelectOption';
export type { SelectOptionProps, SelectOptionItem, MultiSelectOptionProps, MultiSelectAnswer } from './SelectOption';
export { FeedbackBottomSheet } from './FeedbackBottomSheet';
export type { FeedbackBottomSheetProps } from './FeedbackBottomSheet';
export { BenefitsStats } from './BenefitsStats';
export type { BenefitsStatsProps, StatEntry } from './BenefitsStats';
export { MissedFeatures } from './MissedFeatures';
export type { MissedFeaturesProps, MissedFeature } from './MissedFeatures';
export { SimpleDietsMenu } from './SimpleDietsMenu';
export type { SimpleDietsMenuProps, DietTab } from './SimpleDietsMenu';
export { UserMenu } from './UserMenu';
export type { UserMenuProps } from './UserMenu';

/**
 * Gathers the shared components under one import path, so a caller needs no knowledge of the
 * folders behind it. Nothing is declared here; names pass through either as explicit lists or as
 * `export *`. A star does not carry a module's default export, which is why default-exported
 * components are listed as `default as` a name. An explicit name here wins over the same name
 * arriving through a star, but two stars bringing different declarations under one name clash, so
 * check this list before adding an export to a starred module. `CardProps` leaves under two names,
 * its own and `OlderCardProps`, both for the same type.
 */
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
export { default as CountryPickerList } from './CountryPickerList';
export type { CountryPickerListProps } from './CountryPickerList';
export { default as LanguagePicker } from './LanguagePicker';
export type { LanguagePickerProps } from './LanguagePicker';
export { default as ActionBottomSheet } from './ActionBottomSheet';
export type { ActionBottomSheetHandle, ActionBottomSheetProps } from './ActionBottomSheet';
export { default as SliderFlatList } from './SliderFlatList';
export type { SliderFlatListProps, SliderTabPage } from './SliderFlatList';
export { Tab, TabList } from './SliderFlatList/tabs';
export type { TabProps, TabListProps } from './SliderFlatList/tabs';
export { default as HalfCircleProgressBar } from './HalfCircleProgressBar';
export type { HalfCircleProgressBarProps } from './HalfCircleProgressBar';
export { default as ToolTip } from './ToolTip';
export type { ToolTipProps } from './ToolTip';
export { default as ContactsPickerInput } from './ContactsPickerInput';
export type { ContactsPickerInputProps } from './ContactsPickerInput';
export { default as ProgressLineChart } from './ProgressLineChart';
export type { ProgressLineChartProps } from './ProgressLineChart';
export { default as DietLabel } from './DietLabel';
export type { DietLabelProps } from './DietLabel';
export { default as TamaraLogo } from './TamaraLogo';
export { default as PlanPick } from './PlanPick';
export { Slider, RAIL_WIDTH } from './Slider';
export type { SliderProps } from './Slider';
export { default as PublicCouponCards, onPressPublicDiscountCard } from './PublicCouponCards';
export type { PublicCouponCardsProps, PublicDiscount } from './PublicCouponCards';
export { default as PreRenewPublicDiscountCard } from './PreRenewPublicDiscountCard';
export type { PreRenewalDiscount, PreRenewPublicDiscountCardProps } from './PreRenewPublicDiscountCard';
export { ImageHolder } from './ImageHolder';
export { default as NewBadge } from './NewBadge/NewBadge';
export { AppVersion } from './AppVersion';
export { default as CustomizeMealBottomSheet } from './CustomizeMealBottomSheet';
export { default as DefaultCreditCard } from './DefaultCreditCard';
export { default as ConditionalFullCapacityMessage } from './ConditionalFullCapacityMessage';
export { default as AddonMarketSkelton } from './AddonMarketSkelton';
export { default as WorkoutSelectionCard } from './WorkoutSelectionCard';
export type { WorkoutOption, WorkoutSelectionCardProps } from './WorkoutSelectionCard';
export { default as NoSearchFound } from './NoSearchFound';
// Older shared building blocks: step frame, small displays, date inputs, layout containers.
export * from './OnboardingContentWrapper';
export { Avatar } from './Avatar';
export type { AvatarProps } from './Avatar';
export * from './AlertBanner';
export * from './Pill';
export * from './QuantityButton';
export * from './GreetingHeader';
export * from './ListHeader';
export * from './Layout';
export * from './AgePicker';
export { DatePicker } from './DatePicker';
export type { DatePickerProps } from './DatePicker';
export { IosDatePicker, parseTypedDate } from './IosDatePicker';
export type { IosDatePickerProps } from './IosDatePicker';
export { ProgressBar } from './ProgressBar';
export type { ProgressBarProps } from './ProgressBar';
export { AnimatedProgressBar } from './AnimatedProgressBar';
export type { AnimatedProgressBarProps } from './AnimatedProgressBar';
export * from './Loader';
export * from './GeneralErrorModal';
export * from './Topbar';
export * from './CheckoutButton';
export * from './BottomActionBar';
export * from './FirstTimeDiscountBottomSheet';
export { WhatIsCoolerBag } from './WhatIsCoolerBag';
export type { WhatIsCoolerBagHandle } from './WhatIsCoolerBag';
export { Label } from './Label';
export type { LabelProps } from './Label';
export { Switch } from './Switch';
export type { SwitchProps } from './Switch';
export { SwitchSelector } from './SwitchSelector';
export type { SwitchSelectorItem, SwitchSelectorProps } from './SwitchSelector';
export { SelectPicker } from './SelectPicker';
export type { SelectPickerItem, SelectPickerProps } from './SelectPicker';
export { Footer } from './Footer';
export { PhoneNumberInput } from './PhoneNumberInput';
export type { PhoneNumberInputProps } from './PhoneNumberInput';
export { CodeBoxInput } from './CodeBoxInput';
export type { CodeBoxInputHandle, CodeBoxInputProps } from './CodeBoxInput';
export { ResendButton } from './ResendButton';
export type { ResendButtonProps } from './ResendButton';
export { Card } from './Card';
export type { CardProps as OlderCardProps } from './Card';
export { BenefitsStats } from './BenefitsStats';
export type { BenefitsStatsProps, StatEntry } from './BenefitsStats';
export { MissedFeatures } from './MissedFeatures';
export { UserMenu } from './UserMenu';
export type { UserMenuProps } from './UserMenu';
export { FoodLabel } from './FoodLabel';
export type { FoodLabelProps, FoodLabelEntry } from './FoodLabel';
export { distinctFoodLabels } from './FoodLabel';
export { AddonCard } from './AddonCard';
export type { AddonCardProps, AddonItem } from './AddonCard';
// Older building blocks: buttons, cards, lists, fields, sheets, dialogs, rating and banners.
export { Button, isOlderButtonBlocked } from './Button';
export type { OlderButtonProps } from './Button';
export { Container } from './Container';
export type { ContainerProps } from './Container';
export type { CardProps } from './Card';
export { List, ListItem } from './List';
export type { ListProps, ListEntry, ListItemProps } from './List';
export { RadioSelector } from './RadioSelector';
export type { RadioSelectorOption, RadioSelectorProps } from './RadioSelector';
export { MessageBox } from './MessageBox';
export type { MessageBoxProps } from './MessageBox';
export { ModalCard } from './ModalCard';
export type { ModalCardHandle, ModalCardProps } from './ModalCard';
export { SwapMealModal } from './SwapMealModal';
export type { SwapMealModalHandle, SwapMealModalProps } from './SwapMealModal';
export { TextField } from './TextField';
export type { TextFieldProps } from './TextField';
export { BottomSheet } from './BottomSheet';
export type { BottomSheetHandle, BottomSheetProps } from './BottomSheet';
export { CollapseCard } from './CollapseCard';
export type { CollapseCardProps } from './CollapseCard';
export { RatingButtons } from './RatingButtons';
export type { RatingButtonOption, RatingButtonsProps } from './RatingButtons';
export { RatingView } from './RatingView';
export type { RatingViewProps } from './RatingView';
export { RatingBottomSheet } from './RatingBottomSheet';
export type { RatingBottomSheetHandle, RatingBottomSheetProps, MealReview } from './RatingBottomSheet';
export { ResumeBanner } from './ResumeBanner';
export * from './ResumeButton';
export * from './ResumeSupplyCapConfirmation';
export * from './WaitingListStatus';
export * from './RemainingDaysProgressBar';
export * from './CoolerBagNotice';
export * from './Packaging';
export * from './EmptyMenu';
export * from './MenuItem';
export { InvitationCodeForm } from './InvitationCodeForm';
export { RenewBanner } from './RenewBanner';
export type { RenewBannerProps } from './RenewBanner';
export { Ruler } from './Ruler';
export type { RulerProps } from './Ruler';
export {
  ACTUAL_RULER_HEIGHT,
  INITIAL_RULER_HEIGHT,
  MAX_SELECTABLE_VALUE,
  MAX_VALUE,
  MIN_SELECTABLE_VALUE,
  MIN_VALUE,
  RULER_HEIGHT,
  TICK_GAP,
  TICK_HEIGHT,
  TOTAL_CM,
  TOTAL_TICKS,
} from './Ruler';
export { Scaler, calculateCurrentValue } from './Scaler';
export type { ScalerHandle, ScalerProps } from './Scaler';
export * from './payments/PaymentUnsuccessfulNote';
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
export { FeedbackBottomSheet, FeedbackCloseConfirmationSheet } from './FeedbackBottomSheet';
export type { FeedbackBottomSheetProps, FeedbackCloseConfirmationSheetProps } from './FeedbackBottomSheet';
export type { MissedFeaturesProps, MissedFeature } from './MissedFeatures';
export { SimpleDietsMenu } from './SimpleDietsMenu';
export type { SimpleDietsMenuProps, DietTab } from './SimpleDietsMenu';
export { FancyDatePicker } from './FancyDatePicker';
export type { FancyDatePickerProps } from './FancyDatePicker';
export { CircleProgressBar } from './CircleProgressBar';
export type { CircleProgressBarProps } from './CircleProgressBar';
export { WeekProgress } from './WeekProgress';
export type { WeekProgressProps, BarItem } from './WeekProgress';
export { MacrosCalculationUpdated } from './MacrosCalculationUpdated';
export type { MacrosCalculationUpdatedProps, MacroRanges } from './MacrosCalculationUpdated';
export { LoyaltyCouponSheet } from './LoyaltyCouponSheet';
export type { LoyaltyCouponSheetProps } from './LoyaltyCouponSheet';
// The questionnaire's avoid-level widgets and the remaining-days note.
export { SeveritySelector, AvoidLevel } from './plans/SeveritySelector';
export type { SeveritySelectorProps, SeverityChange } from './plans/SeveritySelector';
export { RestrictionBottomSheet } from './plans/RestrictionBottomSheet';
export type { RestrictionBottomSheetHandle, RestrictionBottomSheetProps } from './plans/RestrictionBottomSheet';
export { ServingDays } from './plans/ServingDays';
export type { ServingDaysProps } from './plans/ServingDays';
// The AI builder's entry points of the swap menus.
export * from './aiBYO';
export * from './VoiceAIFAB';
export * from './GymFitnessTime';
export { AIButton, aiButtonColor } from './AIButton';
export type { AIButtonProps } from './AIButton';
// The loyalty programme's banners, cards, delivery-day picker and explainers.
export { ConfirmClaimInfoView, FlipCard, HowItWorks, HowItWorksV2, LoyaltyAssignRewardDelivery, LoyaltyGainNotification, LoyaltySpinnerBanner, VoucherCard } from './loyalty';
export type { ConfirmClaimInfoViewProps, FlipCardHandle, LoyaltyAssignRewardDeliveryProps, LoyaltySpinnerBannerProps, VoucherCardProps } from './loyalty';

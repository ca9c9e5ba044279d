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

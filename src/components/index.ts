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
// Older building blocks: buttons, cards, lists, fields, sheets, dialogs, rating and banners.
export { Button, isOlderButtonBlocked } from './Button';
export type { OlderButtonProps } from './Button';
export { Container } from './Container';
export type { ContainerProps } from './Container';
export { Card } from './Card';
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

export { DeliveryCard } from './DeliveryCard';
export type { DeliveryCardProps } from './DeliveryCard';
export { VariantFactory } from './VariantFactory';
export { CollapsableVariantFactory } from './CollapsableVariantFactory';
export { AccordionItem, ACCORDION_DURATION_MS } from './AccordionItem';
export type { AccordionItemProps } from './AccordionItem';
export { CollapsedContent } from './CollapsedContent';
export { Header } from './Header';
export type { HeaderProps } from './Header';
export { Status } from './Status';
export type { StatusProps } from './Status';
export { DeliveryCardSkeleton } from './DeliveryCardSkeleton';
export type { DeliveryCardSkeletonProps } from './DeliveryCardSkeleton';
export { AddressSection } from './sections/AddressSection';
export type { AddressSectionProps } from './sections/AddressSection';
export { TimeSection } from './sections/TimeSection';
export type { TimeSectionProps } from './sections/TimeSection';
export { DeliveryCardStatus } from './sections/DeliveryCardStatus';
export type { DeliveryCardStatusProps } from './sections/DeliveryCardStatus';
export { StatusRow } from './sections/StatusRow';
export type { StatusRowProps } from './sections/StatusRow';
export { ThumbsRating } from './sections/ThumbsRating';
export type { ThumbsRatingProps } from './sections/ThumbsRating';
export { ExpandedContent } from './sections/ExpandedContent';
export type { ExpandedContentProps } from './sections/ExpandedContent';
export { OrderStatusVariant } from './sections/OrderStatusVariant';
export { RatingVariant } from './variants/RatingVariant';
export { DeliveredVariant } from './variants/DeliveredVariant';
export { SkippedVariant } from './variants/SkippedVariant';
export { CancelledVariant } from './variants/CancelledVariant';
export { FailedVariant } from './variants/FailedVariant';
export {
  DELIVERY_CARD_VARIANTS,
  getDeliveryCardDisabledStates,
  isOrderVariant,
} from './deliveryCardStates';
export type { DeliveryCardVariant, DeliveryCardDisabledStates } from './deliveryCardStates';
export { DELIVERY_CARD_TEST_IDS } from './types';
export type {
  DeliveryCardActions,
  DeliveryCardButtonConfig,
  DeliveryCardData,
  DeliveryCardLabels,
  ThumbsValue,
} from './types';

export { DeliveryTimesToggleList, DeliveryTimesPlaceholder, deliveryChargeLabel } from './DeliveryTimesToggleList';
export type { DeliveryTimesToggleListProps, DeliveryChargeLabel } from './DeliveryTimesToggleList';

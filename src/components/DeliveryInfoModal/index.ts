export { DeliveryInfoContent } from './DeliveryInfoContent';
export type { DeliveryInfoContentProps } from './DeliveryInfoContent';
export { deliveryInfoKeys, DeliveryInfoModal } from './DeliveryInfoModal';
export type { DeliveryInfoModalProps } from './DeliveryInfoModal';

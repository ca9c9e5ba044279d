/** Phones: the notice is in the bundle from the start. */
export { DeliveryInfoModal as LaterDeliveryInfoModal } from './DeliveryInfoModal';

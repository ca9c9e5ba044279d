export { DeliveriesTabScreenV1 } from './DeliveriesTabScreenV1';
export { DeliveriesTabScreenV2 } from './DeliveriesTabScreenV2';
export { useDeliveriesTabScreenV1 } from './useDeliveriesTabScreenV1';
export { initialDelivery } from './openingDay';

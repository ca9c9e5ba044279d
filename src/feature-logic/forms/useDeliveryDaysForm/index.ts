export { default, useDeliveryDaysForm } from './useDeliveryDaysForm';
export type { DeliveryDaysFormOptions } from './useDeliveryDaysForm';

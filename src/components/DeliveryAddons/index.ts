export { DELIVERY_ADDONS_SHOWN, DeliveryAddons, deliveryAddonsOf, withCurrency } from './DeliveryAddons';
export type { DeliveryAddonsProps } from './DeliveryAddons';

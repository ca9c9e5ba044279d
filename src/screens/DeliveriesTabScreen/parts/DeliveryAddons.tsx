// The day's add-ons row is a library component; the deliveries tab keeps its old import path.
export { DELIVERY_ADDONS_SHOWN, DeliveryAddons, deliveryAddonsOf, withCurrency } from '@/components/DeliveryAddons';
export type { DeliveryAddonsProps } from '@/components/DeliveryAddons';

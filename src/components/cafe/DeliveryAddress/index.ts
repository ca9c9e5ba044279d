export { DeliveryAddress } from './DeliveryAddress';
export type { DeliveryAddressProps } from './DeliveryAddress';
export { AddressCard } from './AddressCard';
export type { AddressCardProps } from './AddressCard';
export { addressLine, addressMarker } from './addressLabel';
export type { CafeDeliveryAddress } from './addressLabel';
export { EXPANDED_HEIGHT_OFFSET, useDeliveryAddress } from './useDeliveryAddress';

export * from './deliveryAddressForm';
export { GuardedDeliveryAddressScreen } from './DeliveryAddressScreen';
export * from './fields';
export { useDeliveryAddress } from './useDeliveryAddress';
export { useDeliveryAddressUI } from './useDeliveryAddressUI';
export { locationPickerRoute, useLocationPicker } from './useLocationPicker';

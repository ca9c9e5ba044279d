export { useDeliveryActions, failureMessage, DELIVERY_ERROR_TOAST_SPACE } from './useDeliveryActions';
export type { DeliveryActionKey, DeliveryLoadingConfig, UpdateAddressArgs } from './useDeliveryActions';
export { patchCachedDelivery, settleChangedDelivery } from './deliveryCache';

export * from './DeliveryTimeScreen';
export * from './useDeliveryTime';

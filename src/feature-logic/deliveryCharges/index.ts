export * from './useDeliveryCharges';

export * from './DeliveryActionService';

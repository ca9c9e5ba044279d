export { DeliveryAddressDetailsScreen } from './DeliveryAddressDetailsScreen';

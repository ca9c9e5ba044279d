export * from './AddressDetailsScreen';

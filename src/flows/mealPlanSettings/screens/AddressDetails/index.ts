export * from './AddressDetailsScreen';
export { useAddressDetails } from './useAddressDetails';
export type { AddressDetailsParams } from './useAddressDetails';
export * from './addressDetailsRules';

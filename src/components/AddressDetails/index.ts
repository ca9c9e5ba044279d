export { AddressDetails } from './AddressDetails';
export type { AddressDetailsProps } from './AddressDetails';

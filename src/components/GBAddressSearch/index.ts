export { GBAddressSearch } from './GBAddressSearch';
export type { GBAddressSearchProps } from './GBAddressSearch';
export { useAddressSearch, addressFromPlace } from './useAddressSearch';

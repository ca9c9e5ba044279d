export { AddressService, AddressServiceClass } from './AddressService';
export type { DisplayAddress, GeocodeAddressComponent, GeocodeResult, ParsedAddress } from './types';

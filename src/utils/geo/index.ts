export { formatAddressDisplay } from './formatAddressDisplay';
export type { AddressDisplayTexts, AddressForDisplay } from './formatAddressDisplay';
export { getCurrentGeoLocation } from './getCurrentGeoLocation';
export type { GeoLocationOptions } from './getCurrentGeoLocation';
export type { GeoPosition, GeoPositionError } from './geolocationTypes';
export { getDefaultLatLng } from './getDefaultLatLng';
export { sortSupportedCountries } from './sortSupportedCountries';

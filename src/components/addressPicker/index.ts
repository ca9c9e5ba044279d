export { SuperAppAddressLocationPickerV3 } from './SuperAppAddressLocationPickerV3';
export type { SuperAppAddressLocationPickerV3Props } from './SuperAppAddressLocationPickerV3';
export { GBAddressSearch } from './GBAddressSearch';
export type { GBAddressSearchProps } from './GBAddressSearch';

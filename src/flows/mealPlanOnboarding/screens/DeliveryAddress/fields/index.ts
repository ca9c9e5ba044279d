export { AddressDisplay, GBAddressDetailsFields, GCCAddressDetailsFields, gbAddressLine } from './AddressDetailsFields';
export { AddressTypeChips, addressTypesFor } from './AddressTypeChips';
export { MapPreview } from './MapPreview';

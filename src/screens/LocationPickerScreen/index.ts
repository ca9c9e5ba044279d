export { LocationPickerScreen, isSubmitBlocked, showsZoomMap } from './LocationPickerScreen';
export { useLocationSelection } from './useLocationSelection';
export type { LocationPickerParams, LatLng } from './useLocationSelection';
export { MismatchCountryBottomSheet, OutsideLondonBottomSheet } from './sheets';
export type { MismatchCountryBottomSheetHandle, OutsideLondonBottomSheetHandle } from './sheets';
export { isCountryMismatch, isOutsideArea, isOutsideLondon, phoneCountry } from './locationRules';

export { CountryPhoneInput, phoneInputStyles } from './CountryPhoneInput';
export type { CountryPhoneInputProps } from './CountryPhoneInput';
export { CountryBottomSheet } from './CountryBottomSheet';
export type { CountryBottomSheetProps } from './CountryBottomSheet';
export { sortedCountryCodes, allCountryCodes } from './countries';

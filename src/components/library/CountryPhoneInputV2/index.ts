export { CountryPhoneInputV2 } from './CountryPhoneInputV2';
export type { CountryPhoneInputV2Props } from './CountryPhoneInputV2';
export { CountryBottomSheet, COUNTRY_SHEET_CLOSE_TEST_ID } from './CountryBottomSheet';
export type { CountryBottomSheetV2Props } from './CountryBottomSheet';
export { CountryItem } from './CountryItem';
export type { CountryItemProps } from './CountryItem';

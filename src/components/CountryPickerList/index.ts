export { default } from './CountryPickerList';
export type { CountryPickerListProps } from './CountryPickerList';
export { BUILT_IN_COUNTRIES, countryPickerEntries } from './countryList';
export type { CountryEntry } from './countryList';

export { PhoneInput } from './PhoneInput';
export type { PhoneInputProps } from './PhoneInput';
export { dialCodeFor, PHONE_FLAG_COUNTRIES } from './countries';
export type { PhoneCountryFlag } from './countries';

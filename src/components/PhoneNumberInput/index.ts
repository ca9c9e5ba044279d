export { default } from './PhoneNumberInput';
export { default as PhoneNumberInput } from './PhoneNumberInput';
export type { PhoneNumberInputProps } from './PhoneNumberInput';
export { phoneNumberErrorText } from './phoneNumberError';
export type { PhoneNumberError } from './phoneNumberError';

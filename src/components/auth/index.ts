export { AuthenticationInput, CODE_LENGTH } from './AuthenticationInput';
export type { AuthenticationInputProps, AuthenticationInputRef } from './AuthenticationInput';
export { AuthenticationInputV2 } from './AuthenticationInputV2';
export type { AuthenticationInputV2Props, AuthenticationInputV2Ref } from './AuthenticationInputV2';
export { AuthenticationInputSection } from './AuthenticationInputSection';
export type { AuthenticationInputSectionProps } from './AuthenticationInputSection';
export { AuthenticationInputSectionV2 } from './AuthenticationInputSectionV2';
export type { AuthenticationInputSectionV2Props } from './AuthenticationInputSectionV2';

export { default as useSignInForm, MAX_CODE_SUBMISSIONS } from './useSignInForm';
export type { SignInFormOptions, SignInFormValues } from './useSignInForm';
export { default as useSignInFormV2 } from './useSignInFormV2';
export type { SignInFormV2Options, SignInFormV2Values } from './useSignInFormV2';

import { useSignInForm } from './useSignInForm';

export { useSignInForm, MAX_CODE_SUBMISSIONS } from './useSignInForm';
export type { SignInFormOptions, SignInFormValues } from './useSignInForm';
export default useSignInForm;

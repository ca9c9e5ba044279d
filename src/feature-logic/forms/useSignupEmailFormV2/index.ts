import { useSignupEmailFormV2 } from './useSignupEmailFormV2';

export { signupEmailErrorKey, useSignupEmailFormV2 } from './useSignupEmailFormV2';
export type { SignupEmailFormV2Options } from './useSignupEmailFormV2';
export default useSignupEmailFormV2;

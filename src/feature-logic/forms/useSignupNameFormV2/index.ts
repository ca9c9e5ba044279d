import { useSignupNameFormV2 } from './useSignupNameFormV2';

export { PROFILE_NAME_MAX_LENGTH, profileNameError, useSignupNameFormV2 } from './useSignupNameFormV2';
export type { SignupNameValues } from './useSignupNameFormV2';
export default useSignupNameFormV2;

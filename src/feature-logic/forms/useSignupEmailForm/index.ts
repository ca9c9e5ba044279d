import { useSignupEmailForm } from './useSignupEmailForm';

export { useSignupEmailForm } from './useSignupEmailForm';
export type { SignupEmailFormOptions, SignupEmailSubmission, SignupEmailValues } from './useSignupEmailForm';
export { VerificationError } from '../useVerificationForm/useVerificationForm';
export default useSignupEmailForm;

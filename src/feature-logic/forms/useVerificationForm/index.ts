import { useVerificationForm } from './useVerificationForm';

export { useVerificationForm, VerificationError } from './useVerificationForm';
export type { VerificationFormValues } from './useVerificationForm';
export default useVerificationForm;

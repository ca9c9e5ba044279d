import { useFormik } from 'formik';

import { isEmailValid, verifyEmail } from '@/api';

import { VerificationError } from '../useVerificationForm/useVerificationForm';

export type SignupEmailValues = { email: string };
export type SignupEmailSubmission = SignupEmailValues & { isUserConsent: boolean };

export type SignupEmailFormOptions = {
  isUserConsent: boolean;
  onSubmit: (submission: SignupEmailSubmission) => unknown;
};

/** First generation: checks the address on every keystroke, then asks the server whether it is taken. */
export function useSignupEmailForm({ isUserConsent, onSubmit }: SignupEmailFormOptions) {
  return useFormik<SignupEmailValues>({
    initialValues: { email: '' },
    validate: ({ email }) => (isEmailValid(email) ? {} : { email: true as unknown as string }),
    onSubmit: async (values, actions) => {
      try {
        const { isExists } = await verifyEmail(values.email);
        if (!isExists) return await onSubmit({ ...values, isUserConsent });
        actions.setErrors({ email: VerificationError.EMAIL_EXISTS });
      } catch {
        // A failed check is not reported: the customer may simply try again.
      }
      return undefined;
    },
  });
}

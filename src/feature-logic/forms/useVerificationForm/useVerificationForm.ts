import { useFormik } from 'formik';

import { EMAIL_PATTERN, verifyEmail } from '@/api';
import { NoluLogger } from '@/utils';

export const VerificationError = { EMAIL_EXISTS: 'EMAIL_EXISTS' } as const;

export type VerificationFormValues = { email: string };

/** A new customer's e-mail: well formed, and refused when the address is already registered. */
export function useVerificationForm({ onSubmit }: { onSubmit: (values: VerificationFormValues) => unknown }) {
  return useFormik<VerificationFormValues>({
    initialValues: { email: '' },
    validate: ({ email }) => (EMAIL_PATTERN.test(email) ? {} : { email: true }),
    onSubmit: async (values, actions) => {
      try {
        const { isExists } = await verifyEmail(values.email);
        if (!isExists) return await onSubmit(values);
        actions.setErrors({ email: VerificationError.EMAIL_EXISTS });
      } catch (error) {
        NoluLogger.error('[useVerificationForm]', error);
      }
      return undefined;
    },
  });
}

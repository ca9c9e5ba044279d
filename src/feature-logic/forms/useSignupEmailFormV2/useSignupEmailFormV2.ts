import { useFormik } from 'formik';

import { isEmailValid, verifyEmail } from '@/api';
import { useTranslate } from '@/i18n';

import type { SignupEmailSubmission, SignupEmailValues } from '../useSignupEmailForm/useSignupEmailForm';

export type SignupEmailFormV2Options = {
  isUserConsent: boolean;
  onSubmit: (submission: SignupEmailSubmission) => unknown;
  onEmailExists: () => unknown;
  /** What the field starts with (what was typed before a reload); empty unless given. */
  initialEmail?: string;
};

/** The error key of an address, judged without the blanks at its ends; undefined when it is usable. */
export function signupEmailErrorKey(email: string): string | undefined {
  const trimmed = email.trim();
  if (!trimmed) return 'component.auth.email.errors.required';
  if (!isEmailValid(trimmed)) return 'component.auth.email.errors.invalid';
  return undefined;
}

/** Second generation: checks on blur and on submit only; a taken address goes to `onEmailExists`. */
export function useSignupEmailFormV2({ isUserConsent, onSubmit, onEmailExists, initialEmail = '' }: SignupEmailFormV2Options) {
  const translate = useTranslate();
  return useFormik<SignupEmailValues>({
    initialValues: { email: initialEmail },
    validateOnChange: false,
    validateOnBlur: true,
    validate: ({ email }) => {
      const key = signupEmailErrorKey(email);
      return key ? { email: translate(key) } : {};
    },
    onSubmit: async (values) => {
      try {
        const { isExists } = await verifyEmail(values.email);
        if (isExists) return await onEmailExists();
        return await onSubmit({ ...values, isUserConsent });
      } catch {
        // Quiet by design: the form stays as it was.
        return undefined;
      }
    },
  });
}

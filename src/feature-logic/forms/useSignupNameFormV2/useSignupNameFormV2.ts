import { useFormik } from 'formik';

import { useTranslate } from '@/i18n';

export const PROFILE_NAME_MAX_LENGTH = 50;
// The Arabic block (which holds the Arabic-Indic digits), white space and Latin letters.
const NAME_PATTERN = /^[\u0600-\u06FF\sA-Za-z]*$/;

export type SignupNameValues = { profileName: string };

/** The first rule a name breaks, as a catalogue key with its arguments; undefined when it passes. */
export function profileNameError(name: string): { key: string; args?: { maxLength: number } } | undefined {
  const trimmed = name.trim();
  if (!trimmed) return { key: 'component.auth.name.errors.required' };
  if (!NAME_PATTERN.test(trimmed)) return { key: 'component.auth.name.errors.invalid' };
  if ([...trimmed].length > PROFILE_NAME_MAX_LENGTH) {
    return { key: 'component.auth.name.errors.maxLength', args: { maxLength: PROFILE_NAME_MAX_LENGTH } };
  }
  return undefined;
}

/** The name step's form: checked on blur and submit; the name is handed on as typed. `initialName` is what the field starts with. */
export function useSignupNameFormV2({ onSubmitProfileName, initialName = '' }: { onSubmitProfileName: (name: string) => unknown; initialName?: string }) {
  const translate = useTranslate();
  return useFormik<SignupNameValues>({
    initialValues: { profileName: initialName },
    validateOnChange: false,
    validateOnBlur: true,
    validate: ({ profileName }) => {
      const error = profileNameError(profileName);
      return error ? { profileName: translate(error.key, error.args) } : {};
    },
    onSubmit: async ({ profileName }) => {
      await onSubmitProfileName(profileName);
    },
  });
}

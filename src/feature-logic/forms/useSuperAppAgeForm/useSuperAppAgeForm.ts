import { differenceInYears } from 'date-fns/differenceInYears';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { useFormik } from 'formik';

import { useTranslate } from '@/i18n';
import { useGeneralStore } from '@/stores';
import { getMinimumAgeRestricter } from '@/utils';

export const DOB_INPUT_FORMAT = 'dd/MM/yyyy';
export const DOB_STORED_FORMAT = 'yyyy-MM-dd';
const MAX_AGE_YEARS = 100;

export type SuperAppAgeValues = { dob: string };

/**
 * The key of the first rule a typed birth date breaks; '' for an entry still incomplete (invalid without
 * a message), undefined when it passes.
 */
export function dobErrorKey(dob: string, now: Date = new Date()): string | undefined {
  if (dob.length !== 10) return '';
  const date = parse(dob, DOB_INPUT_FORMAT, now);
  if (!isValid(date)) return 'page.onboarding.dob.error.invalid';
  if (date.getTime() > now.getTime()) return 'page.onboarding.dob.error.futureDob';
  if (differenceInYears(now, date) > MAX_AGE_YEARS) return 'page.onboarding.dob.error.moreAge';
  return undefined;
}

export type SuperAppAgeFormOptions = {
  handleSubmit: (dob: string) => unknown;
  onMinAge: (minAge: number) => unknown;
  initialDob?: string;
};

/** A birth date typed as dd/MM/yyyy; the customer must be at least the minimum age of the app's country. */
export function useSuperAppAgeForm({ handleSubmit, onMinAge, initialDob = '' }: SuperAppAgeFormOptions) {
  const translate = useTranslate();
  const country = useGeneralStore((state) => state.country);
  const form = useFormik<SuperAppAgeValues>({
    initialValues: { dob: initialDob },
    validateOnMount: true,
    validate: ({ dob }) => {
      const key = dobErrorKey(dob);
      if (key === undefined) return {};
      return { dob: key ? translate(key) : '' };
    },
    onSubmit: async ({ dob }) => {
      const now = new Date();
      const date = parse(dob, DOB_INPUT_FORMAT, now);
      const minAge = getMinimumAgeRestricter(country);
      if (differenceInYears(now, date) >= minAge) await handleSubmit(format(date, DOB_STORED_FORMAT));
      else await onMinAge(minAge);
    },
  });
  return {
    values: form.values,
    formError: form.errors,
    formValid: form.isValid,
    handleChange: form.handleChange,
    submitForm: form.submitForm,
  };
}

import { useFormik } from 'formik';

import { isEmailValid, validateMobileNumber } from '@/api';
import { Goal } from '@/services';

export type ProfileRecord = {
  name?: string;
  phoneNumber?: string;
  email?: string;
  plan?: { isPrivate?: boolean } | null;
  macrosData?: {
    goal?: string;
    weight?: number;
    targetWeight?: number;
    height?: number;
    activityLevel?: string;
    gender?: string;
    dob?: string;
  };
};

export type ProfileFormValues = {
  name?: string;
  phoneNumber: string;
  email: string;
  goal?: string;
  weight?: number;
  targetWeight?: number;
  height?: number;
  activityLevel?: string;
  gender?: string;
  dob?: string;
};

/** The fields the profile checks. */
export type ProfileField = 'name' | 'email' | 'phoneNumber' | 'goal' | 'activityLevel' | 'weight' | 'targetWeight' | 'height';
const outside = (value: number | undefined, min: number, max: number) => !value || value < min || value > max;

/** The profile's checks; each failing field is marked true. */
export function validateProfile(values: ProfileFormValues): Partial<Record<ProfileField, true>> {
  const errors: Partial<Record<ProfileField, true>> = {};
  if (!values.name?.trim()) errors.name = true;
  if (!values.email || !isEmailValid(values.email)) errors.email = true;
  if (!values.phoneNumber || !validateMobileNumber(values.phoneNumber)) errors.phoneNumber = true;
  if (!values.goal) errors.goal = true;
  if (!values.activityLevel) errors.activityLevel = true;
  if (outside(values.weight, 30, 300)) errors.weight = true;
  if (outside(values.targetWeight, 30, 300)) errors.targetWeight = true;
  if (outside(values.height, 100, 250)) errors.height = true;
  return errors;
}

export type ProfileErrorText = { key: string; values?: Record<string, number> };

const WEIGHT = { key: 'page.profile.action.failed.weightOutOfRange', values: { min: 30, max: 300 } };

/** What each failing check tells the customer: what the field takes, not only its name. */
export const PROFILE_ERROR_TEXTS: Readonly<Record<ProfileField, ProfileErrorText>> = Object.freeze({
  name: { key: 'page.profile.action.failed.nameRequired' },
  email: { key: 'page.profile.action.failed.invalidEmail' },
  phoneNumber: { key: 'page.profile.action.failed.invalidPhoneNumber' },
  goal: { key: 'page.profile.action.failed.goalRequired' },
  activityLevel: { key: 'page.profile.action.failed.activityLevelRequired' },
  weight: WEIGHT,
  targetWeight: WEIGHT,
  height: { key: 'page.profile.action.failed.heightOutOfRange', values: { min: 100, max: 250 } },
});

export function profileValuesOf(record: ProfileRecord): ProfileFormValues {
  const macros = record.macrosData ?? {};
  return {
    name: record.name,
    phoneNumber: record.phoneNumber ?? '',
    email: record.email ?? '',
    goal: record.plan?.isPrivate ? Goal.lifeStyle : macros.goal,
    weight: macros.weight,
    targetWeight: macros.targetWeight,
    height: macros.height,
    activityLevel: macros.activityLevel,
    gender: macros.gender,
    dob: macros.dob,
  };
}

/**
 * A customer's profile and body data with their bounds; a failure of the submit is swallowed. Fields shown but not
 * changed here (`shownOnly`) are not checked: the customer could not mend them.
 */
export function useProfileForm(record: ProfileRecord, submit: (values: ProfileFormValues) => Promise<unknown> | unknown, shownOnly: readonly ProfileField[] = []) {
  return useFormik<ProfileFormValues>({
    initialValues: profileValuesOf(record),
    validate: (values) => {
      const errors = validateProfile(values);
      for (const field of shownOnly) delete errors[field];
      return errors;
    },
    onSubmit: async (values) => {
      try {
        await submit(values);
      } catch {
        // the screen shows its own outcome
      }
    },
  });
}

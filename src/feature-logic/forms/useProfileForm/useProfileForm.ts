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

const outside = (value: number | undefined, min: number, max: number) => !value || value < min || value > max;

/** The profile's checks; each failing field is marked true. */
export function validateProfile(values: ProfileFormValues): Partial<Record<keyof ProfileFormValues, true>> {
  const errors: Partial<Record<keyof ProfileFormValues, true>> = {};
  if (!values.name) errors.name = true;
  if (!values.email || !isEmailValid(values.email)) errors.email = true;
  if (!values.phoneNumber || !validateMobileNumber(values.phoneNumber)) errors.phoneNumber = true;
  if (!values.goal) errors.goal = true;
  if (!values.activityLevel) errors.activityLevel = true;
  if (outside(values.weight, 30, 300)) errors.weight = true;
  if (outside(values.targetWeight, 30, 300)) errors.targetWeight = true;
  if (outside(values.height, 100, 250)) errors.height = true;
  return errors;
}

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

/** A customer's profile and body data with their bounds; a failure of the submit is swallowed. */
export function useProfileForm(record: ProfileRecord, submit: (values: ProfileFormValues) => Promise<unknown> | unknown) {
  return useFormik<ProfileFormValues>({
    initialValues: profileValuesOf(record),
    validate: validateProfile,
    onSubmit: async (values) => {
      try {
        await submit(values);
      } catch {
        // the screen shows its own outcome
      }
    },
  });
}

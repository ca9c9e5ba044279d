import { useFormik } from 'formik';
import { useCallback, useEffect, useRef, useState } from 'react';

import { generateRandomEmail, isSignInTimeout, signIn, signUpPhoneNumber, validateMobileNumber, validateMobileNumberCustomLength } from '@/api';
import { analytics } from '@/analytics';
import { useTranslate } from '@/i18n';
import { useAuthStore } from '@/stores';

import { NOT_AUTHORIZED, USER_NOT_FOUND, errorName, reportUnknownSignInFailure } from '../signInFailures';

export type SignInFormV2Values = { username: string };

export type SignInFormV2Options = {
  initialValues?: Partial<SignInFormV2Values>;
  forceValidatePhoneNumber?: boolean;
  onSubmitForm?: () => void;
  navigateToAuthVerification: (next: { phoneNumber: string; resendIn: number }) => void;
};

// One code request at a time, whatever number of taps reach the continue button meanwhile.
let isRequestInFlight = false;

/** For tests: whether a code request is running. */
export const isSignInRequestInFlight = () => isRequestInFlight;

/** The phone-number step: validates the number, starts the sign-in (or signs a new number up) and hands over. */
export function useSignInFormV2({ initialValues, forceValidatePhoneNumber = false, onSubmitForm, navigateToAuthVerification }: SignInFormV2Options) {
  const translate = useTranslate();
  const setHasJustSignInOrUp = useAuthStore((state) => state.setHasJustSignInOrUp);
  const [loading, setLoading] = useState(false);
  const navigateRef = useRef(navigateToAuthVerification);
  useEffect(() => {
    navigateRef.current = navigateToAuthVerification;
  }, [navigateToAuthVerification]);

  const sendSignInOTP = useCallback(async (phoneNumber: string): Promise<boolean> => {
    if (isRequestInFlight) return false;
    isRequestInFlight = true;
    try {
      const { resendIn } = await signIn(phoneNumber, 'OTP');
      navigateRef.current({ phoneNumber, resendIn });
      return true;
    } finally {
      isRequestInFlight = false;
    }
  }, []);

  const form = useFormik<SignInFormV2Values>({
    initialValues: { username: initialValues?.username ?? '' },
    validateOnMount: true,
    validate: ({ username }) => {
      const valid = forceValidatePhoneNumber ? validateMobileNumber(username) : validateMobileNumberCustomLength(username);
      return valid ? {} : { username: true };
    },
    onReset: () => {
      setLoading(false);
      setHasJustSignInOrUp(false);
    },
    onSubmit: async (values, actions) => {
      setLoading(true);
      onSubmitForm?.();
      try {
        if (await sendSignInOTP(values.username)) analytics.SuperAppOnboardingPhoneNumberSubmitted(true);
      } catch (error) {
        actions.setSubmitting(false);
        isRequestInFlight = false;
        const name = errorName(error);
        if (name === USER_NOT_FOUND) {
          analytics.SuperAppOnboardingPhoneNumberSubmitted(false);
          try {
            const result = await signUpPhoneNumber(values.username, generateRandomEmail(values.username));
            if (result) navigateRef.current({ phoneNumber: values.username, resendIn: result.resendIn });
          } catch {
            actions.setFieldError('username', translate('component.auth.error.invalidPhoneNumber'));
          }
        } else if (name === NOT_AUTHORIZED) {
          actions.setFieldError('username', translate('component.auth.error.waitToRetryOTP'));
        } else {
          reportUnknownSignInFailure(error, values, translate('somethingWentWrong'));
          // A step left unanswered keeps what was typed, so that continue sends it again.
          if (!isSignInTimeout(error)) actions.resetForm();
        }
      }
      setLoading(false);
    },
  });

  const { resetForm } = form;
  const reset = useCallback(() => resetForm({ values: { username: '' } }), [resetForm]);

  return { ...form, loading, reset };
}

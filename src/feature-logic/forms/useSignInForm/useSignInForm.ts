import { useFormik } from 'formik';
import { useCallback, useRef, useState } from 'react';

import { INVALID_CODE, generateRandomEmail, isSignInTimeout, resendCode, sendWhatsappCode, signIn, signUpPhoneNumber, verifyCode } from '@/api';
import { analytics } from '@/analytics';
import { useTranslate } from '@/i18n';
import { useAuthStore, useOnboardingV2Store } from '@/stores';
import { NoluLogger } from '@/utils';

import { validateIfNonNoluUser } from '../../signIn/validateIfNonNoluUser';
import { NOT_AUTHORIZED, USER_NOT_FOUND, errorMessage, errorName, reportUnknownSignInFailure } from '../signInFailures';

export type SignInFormValues = { username: string; code: string; codeSent: boolean };

export type SignInFormOptions = {
  /** Where the form starts; the code screen opens it on the code step for the number it was handed. */
  initialValues?: Partial<SignInFormValues>;
  initialResendIn?: number;
  onSubmitForm?: () => void;
  onMaxAttempt?: () => void;
  handleSigningupEmail?: (next: { email: string }) => void;
  onSubmitOTP?: (accepted: boolean) => void;
};

/** Codes a form checks before the screen's own handling of too many attempts takes over. */
export const MAX_CODE_SUBMISSIONS = 3;

let isRequestInFlight = false;

/** Both steps of a code sign-in in one form: the phone number, then the one-time code, with resends. */
export function useSignInForm({
  initialValues,
  initialResendIn = 0,
  onSubmitForm,
  onMaxAttempt,
  handleSigningupEmail,
  onSubmitOTP,
}: SignInFormOptions = {}) {
  const translate = useTranslate();
  const setHasJustSignInOrUp = useAuthStore((state) => state.setHasJustSignInOrUp);
  const setIsFromInfluencerLink = useAuthStore((state) => state.setIsFromInfluencerLink);
  const [loading, setLoading] = useState(false);
  const [resendIn, setResendIn] = useState(initialResendIn);
  const [attemptCount, setAttemptCount] = useState(0);
  const [isResendSMSLoading, setIsResendSMSLoading] = useState(false);
  const [isWhatsappLoading, setIsWhatsappLoading] = useState(false);
  const codeSubmissions = useRef(0);
  const raiseAttempts = useCallback(() => setAttemptCount((count) => count + 1), []);

  const sendSignInOTP = async (phoneNumber: string): Promise<boolean> => {
    if (isRequestInFlight) return false;
    isRequestInFlight = true;
    try {
      const result = await signIn(phoneNumber, 'OTP');
      setResendIn(result.resendIn);
      return true;
    } finally {
      isRequestInFlight = false;
    }
  };

  const handleUserSignup = async (phoneNumber: string, setFieldValue: (field: 'codeSent', value: boolean) => unknown) => {
    try {
      const result = await signUpPhoneNumber(phoneNumber, generateRandomEmail(phoneNumber));
      if (result) {
        await setFieldValue('codeSent', true);
        raiseAttempts();
        if (result.resendIn !== 0) setResendIn(result.resendIn);
      }
    } catch (error) {
      NoluLogger.error(`[Login | handleUserSignup]: ${errorMessage(error)}`);
      throw error;
    }
  };

  const form = useFormik<SignInFormValues>({
    initialValues: { username: '', code: '', codeSent: false, ...initialValues },
    onReset: () => setLoading(false),
    onSubmit: async (values, actions) => {
      setLoading(true);
      onSubmitForm?.();
      try {
        if (values.codeSent) {
          if (codeSubmissions.current >= MAX_CODE_SUBMISSIONS && onMaxAttempt) {
            onMaxAttempt();
            return;
          }
          codeSubmissions.current += 1;
          const user = await verifyCode(values.code, 'OTP');
          const isNew = await validateIfNonNoluUser();
          if (isNew) {
            analytics.SuperAppOnboardingOTPSubmitted(true);
            handleSigningupEmail?.({ email: user.email ?? '' });
            setLoading(false);
          } else {
            analytics.SuperAppLoginOTPSubmitted();
            if (useOnboardingV2Store.getState().isInfluencerFlow) setIsFromInfluencerLink(true);
          }
          setHasJustSignInOrUp(true);
          onSubmitOTP?.(true);
          return;
        }
        if (await sendSignInOTP(values.username)) {
          analytics.SuperAppOnboardingPhoneNumberSubmitted(true);
          isRequestInFlight = false;
          await actions.setFieldValue('codeSent', true);
          raiseAttempts();
        }
        setLoading(false);
      } catch (error) {
        actions.setSubmitting(false);
        raiseAttempts();
        isRequestInFlight = false;
        const name = errorName(error);
        if (errorMessage(error) === INVALID_CODE) {
          actions.setFieldError('code', 'true');
          analytics.SuperAppOnboardingOTPSubmitted(false);
          onSubmitOTP?.(false);
        } else if (name === USER_NOT_FOUND) {
          analytics.SuperAppOnboardingPhoneNumberSubmitted(false);
          try {
            await handleUserSignup(values.username, actions.setFieldValue);
          } catch {
            actions.setFieldError('username', translate('component.auth.error.invalidPhoneNumber'));
          }
        } else if (name === NOT_AUTHORIZED && values.codeSent && codeSubmissions.current >= MAX_CODE_SUBMISSIONS && onMaxAttempt) {
          // The pool ended the sign-in on the last allowed code: the screen's handling of too many attempts.
          onMaxAttempt();
        } else if (name === NOT_AUTHORIZED) {
          actions.setFieldError('username', translate('component.auth.error.waitToRetryOTP'));
        } else {
          reportUnknownSignInFailure(error, values, translate('somethingWentWrong'));
          // A step left unanswered keeps what was typed, so that continue sends it again.
          if (!isSignInTimeout(error)) actions.resetForm();
        }
        setLoading(false);
      }
    },
  });

  const {
    setFieldValue,
    setFieldError,
    values: { username },
  } = form;
  const resend = useCallback(
    async (kind: 'sms' | 'whatsapp'): Promise<{ resendIn: number }> => {
      const setOwnLoading = kind === 'sms' ? setIsResendSMSLoading : setIsWhatsappLoading;
      setOwnLoading(true);
      setLoading(true);
      try {
        await setFieldValue('code', '');
        // The wait is over while a new code is asked for; the pool's answer brings the next one.
        setResendIn(0);
        const result = await (kind === 'sms' ? resendCode(username) : sendWhatsappCode(username));
        analytics.resendOTPClicked({ screen: 'signin', type: kind });
        raiseAttempts();
        setResendIn(result.resendIn);
        // A new code is on its way: an earlier "wait and try again" no longer holds.
        setFieldError('username', undefined);
        return result;
      } catch (error) {
        NoluLogger.error(`[Login | ${kind === 'sms' ? 'ResendSMS' : 'SendWhatsappOTP'}]: ${errorMessage(error)}`);
        throw error;
      } finally {
        setOwnLoading(false);
        setLoading(false);
      }
    },
    [raiseAttempts, setFieldError, setFieldValue, username],
  );
  const handleResendSMS = useCallback(() => resend('sms'), [resend]);
  const handleSendWhatsappOTP = useCallback(() => resend('whatsapp'), [resend]);

  return {
    ...form,
    loading,
    setLoading,
    resendIn,
    attemptCount,
    isResendSMSLoading,
    isWhatsappLoading,
    handleResendSMS,
    handleSendWhatsappOTP,
  };
}

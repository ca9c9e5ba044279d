import { OTP_FILLING_METHOD, OTP_SUBMIT_STATUS } from '@/api/constants/laterVocabulary';
import { getConsentIdentifyObject } from '@/utils/general/consent';

import { type AnalyticsProps, client } from '../client';
import { invitationCodePossessedSoftLaunch } from './account';

const otpProps = ({ isValid, isManual }: { isValid?: boolean; isManual?: boolean }) => ({
  verification_status: isValid ? OTP_SUBMIT_STATUS.SUCCESS : OTP_SUBMIT_STATUS.FAILURE,
  filling_method: isManual ? OTP_FILLING_METHOD.MANUAL : OTP_FILLING_METHOD.AUTO,
});

type EmailEntered = { email?: string; coupon?: string; consents?: Record<string, unknown> | null; phoneNumber?: string };

export const signInEvents = {
  loginPhoneNumberSubmitted: () => void client.track('login phonenumber submitted'),
  loginOTPSubmitted: (record: { isValid?: boolean; isManual?: boolean }) => void client.track('login OTP submitted', otpProps(record)),
  signUpPhoneNumberSubmitted: ({ status }: { status?: unknown }) => void client.track('sign up phonenumber submitted', { user_signup_status: status }),
  signUpOTPSubmitted: (record: { isValid?: boolean; isManual?: boolean }) => void client.track('sign up OTP submitted', otpProps(record)),
  onboardingEmailEnteredWithConsents({ email, coupon, consents, phoneNumber }: EmailEntered) {
    const consentTraits: AnalyticsProps = consents ? getConsentIdentifyObject(consents) : {};
    void client.identify(email, {
      email,
      ...(coupon ? { referral_program: true, referral_code: coupon } : {}),
      ...consentTraits,
      ...(phoneNumber ? { phone: phoneNumber } : {}),
    });
    void client.track('Onboarding Email Entered', { email, event_category: 'onboarding', status: 'success', ...consentTraits });
  },
  nameSubmitted({ name, email }: { name?: string; email?: string }) {
    void client.track('Name submitted');
    void client.identify(email, { name });
  },
  onInvitationBtnClicked: (entryPoint: unknown) => void client.track('Invitation Button Clicked - Soft Launch', { entry_point: entryPoint }),
  onInvitationCodeUsed: (accepted: boolean) => void client.track('Invitation Code Used - Soft Launch', { attempt_successful: accepted }),
  invitationCodeProcessed: invitationCodePossessedSoftLaunch,
  signedUpForWaitingList: ({ userAction, kitchen }: { userAction?: string; kitchen?: string }) =>
    void client.track('SignUp for waiting list', { user_action: userAction, kitchen }),
};

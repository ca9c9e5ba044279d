import { SDKManager } from '@/sdk/core/SDKManager';
import { SegmentSDK } from '@/sdk/wrappers/SegmentSDK';
import type { BiometricLoginPreferences } from '@/services';

type Properties = Record<string, unknown>;

// The pipeline may not be registered yet (tests, early start); a sign-in never fails for an event.
function track(event: string, properties?: Properties): void {
  try {
    const client = SDKManager.getSDK(SegmentSDK, true);
    if (client) void client.track(event, properties).catch(() => undefined);
  } catch {
    // analytics are best effort
  }
}

export type PhoneNumberVerifiedProperties = {
  phone_number: string;
  type: 'PHONE_NUMBER' | 'BIOMETRIC';
  country?: string;
  waf_status: string;
  waf_failure_reason: string;
};

type BiometricLoginPreference = (typeof BiometricLoginPreferences)[keyof typeof BiometricLoginPreferences];

/** The events of the phone sign-in, the code step, the biometric offer and the invitation code. */
export const signInEvents = {
  SuperAppAuthPhoneNumberVerified(properties: PhoneNumberVerifiedProperties) {
    track('Auth Phone Verified', properties);
  },
  SuperAppLoginOTPSubmitted() {
    track('otp submitted');
  },
  SuperAppOnboardingOTPSubmitted(success: boolean) {
    track('otp submitted', { status: success ? 'success' : 'failure' });
  },
  SuperAppOnboardingPhoneNumberSubmitted(active: boolean) {
    track('phone number submitted', { user_status: active ? 'active' : 'inactive' });
  },
  resendOTPClicked({ screen, type = 'sms' }: { screen: string; type?: string }) {
    track('Verification Code Resend Clicked', { event_category: screen, resend_method: type });
  },
  onPickBiometricLoginPreference(action: BiometricLoginPreference) {
    track('BiometricID Activation Preference Selected', { action });
  },
  onInvitationCodeUsed(accepted: boolean) {
    track('Invitation Code Used - Soft Launch', { attempt_successful: accepted });
  },
};


import { loadAuthLibrary } from '../client/identityLibrary';

/**
 * Phone sign-in over the identity provider's custom challenge. A lean form of the sign-in service: the
 * sign-in flow brings the captcha token, digit normalisation and firewall reporting on top of it.
 */
export type ChallengeType = 'OTP' | 'TOKEN' | 'BIOMETRIC' | 'RESEND_OTP' | 'WHATSAPP_OTP';

export type ChallengeResult = { challenge: string; resendIn: number };

export type SignedInUser = { email?: string };

export const INVALID_SIGN_IN_STEP = 'Invalid sign in step';

type CustomChallengeStep = { signInStep: string; additionalInfo?: Record<string, string | undefined> };

function readChallenge(step: CustomChallengeStep): ChallengeResult {
  if (step.signInStep !== 'CONFIRM_SIGN_IN_WITH_CUSTOM_CHALLENGE') throw new Error(INVALID_SIGN_IN_STEP);
  const resendIn = Number.parseInt(step.additionalInfo?.resendIn ?? '', 10);
  return { challenge: step.additionalInfo?.challenge ?? '', resendIn: Number.isNaN(resendIn) ? 0 : resendIn };
}

/** Starts a custom-challenge sign-in for a phone number (a subscription id for "BIOMETRIC"). */
export async function signIn(phoneNumber: string, challengeType: ChallengeType = 'OTP'): Promise<ChallengeResult> {
  const auth = await loadAuthLibrary();
  const username = challengeType === 'BIOMETRIC' ? phoneNumber : phoneNumber.trim();
  const started = await auth.signIn({ username, options: { authFlowType: 'CUSTOM_WITHOUT_SRP' } });
  readChallenge(started.nextStep);
  const asked = await auth.confirmSignIn({
    challengeResponse: 'PROVIDE_CHALLENGE_TYPE',
    options: { clientMetadata: { challengeType } },
  });
  return readChallenge(asked.nextStep);
}

/** Answers the pending custom challenge; rejects with "INVALID_CODE" when the provider refuses the answer. */
export async function verifyCode(answer: string, challengeType: ChallengeType): Promise<SignedInUser> {
  const auth = await loadAuthLibrary();
  const result = await auth.confirmSignIn({ challengeResponse: answer, options: { clientMetadata: { challengeType } } });
  if (!result.isSignedIn) throw new Error('INVALID_CODE');
  const attributes = await auth.fetchUserAttributes().catch(() => ({}) as { email?: string });
  return { email: attributes.email };
}

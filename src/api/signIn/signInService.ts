import { parsePhoneNumberFromString, validatePhoneNumberLength, isValidPhoneNumber, type PhoneNumber } from 'libphonenumber-js';

import { signInEvents } from '@/analytics/facade/signInEvents';
import { SDKManager } from '@/sdk/core/SDKManager';
import { ReCaptchaSDK } from '@/sdk/wrappers/ReCaptchaSDK';
import { Country } from '@/services';
import { NoluLogger } from '@/utils/logger';

import { loadAuthLibrary, type AuthLibrary } from '../client/identityLibrary';
import { withinBound } from '../client/timeBound';
import { CUSTOM_COGNITO_ERROR_ACTIONS, WAFStatus } from '../constants/laterVocabulary';
import { convertArabicDigitsToEnglish, maskPhoneNumber } from './phoneDigits';
import { signOut } from './signOut';

export { convertArabicDigitsToEnglish, maskPhoneNumber } from './phoneDigits';
export { signOut };

/**
 * The app's one door to the user pool: passwordless sign-in over the pool's custom challenge, in which the
 * pool sends a one-time code by SMS or WhatsApp, takes a login token or hands out a biometric challenge.
 */
export type ChallengeType = 'OTP' | 'TOKEN' | 'BIOMETRIC' | 'RESEND_OTP' | 'WHATSAPP_OTP';

export type ChallengeResult = { challenge: string; resendIn: number };

export type SignedInUser = { email?: string };

export const INVALID_SIGN_IN_STEP = 'Invalid sign in step';
export const INVALID_CODE = 'INVALID_CODE';
/** A step the identity service left unanswered; the forms treat it as any other failure, and the step may be tried again. */
export const SIGN_IN_TIMEOUT_MESSAGE = 'The identity service did not answer in time';

export const isSignInTimeout = (error: unknown) => error instanceof Error && error.message === SIGN_IN_TIMEOUT_MESSAGE;

const bounded = <T>(step: Promise<T>) => withinBound(step, SIGN_IN_TIMEOUT_MESSAGE);

const PROVIDE_CHALLENGE_TYPE = 'PROVIDE_CHALLENGE_TYPE';
const USERNAME_EXISTS = 'UsernameExistsException';
const ALREADY_SIGNED_IN = 'UserAlreadyAuthenticatedException';
const NOT_AUTHORIZED = 'NotAuthorizedException';

export const MOBILE_NUMBER_LENGTHS: Readonly<Partial<Record<Country, number>>> = Object.freeze({
  BH: 8,
  SA: 9,
  AE: 9,
  KW: 8,
  QA: 8,
  GB: 10,
  OM: 8,
  US: 10,
});

const DIALLING_CODES: Readonly<Record<string, Country>> = Object.freeze({
  '+966': Country.SA,
  '+971': Country.AE,
  '+973': Country.BH,
  '+965': Country.KW,
  '+974': Country.QA,
  '+44': Country.GB,
  '+968': Country.OM,
  '+1': Country.US,
});

type CustomChallengeStep = { signInStep: string; additionalInfo?: Record<string, string | undefined> };
type NamedError = { name?: unknown; message?: unknown; statusCode?: unknown };

const nameOf = (error: unknown) => String((error as NamedError | null)?.name ?? '');
const messageOf = (error: unknown) => String((error as NamedError | null)?.message ?? '');

function readChallenge(step: CustomChallengeStep): ChallengeResult {
  if (step.signInStep !== 'CONFIRM_SIGN_IN_WITH_CUSTOM_CHALLENGE') throw new Error(INVALID_SIGN_IN_STEP);
  const resendIn = Number.parseInt(step.additionalInfo?.resendIn ?? '', 10);
  return { challenge: step.additionalInfo?.challenge ?? '', resendIn: Number.isNaN(resendIn) ? 0 : resendIn };
}

/** Any dialling code outside the markets reads as Bahrain. */
function getCountryFromCountryCode(code: string): Country {
  return DIALLING_CODES[code] ?? Country.BH;
}

function parse(text: string): PhoneNumber | undefined {
  try {
    return parsePhoneNumberFromString(text);
  } catch {
    return undefined;
  }
}

function countryOf(parsed: PhoneNumber | undefined): Country | undefined {
  return parsed?.country ? getCountryFromCountryCode(`+${parsed.countryCallingCode}`) : undefined;
}

/** The trimmed number with Latin digits; inner blanks stay. */
const normalise = (phoneNumber: string) => convertArabicDigitsToEnglish(phoneNumber.trim());

async function captchaToken(kind: 'signIn' | 'signUp'): Promise<string> {
  const captcha = SDKManager.getSDK(ReCaptchaSDK, true);
  if (!captcha) return 'ERROR';
  return kind === 'signIn' ? captcha.getSignInToken() : captcha.getSignUpToken();
}

/** Reports a caught error to crash reporting; phone numbers, codes and tokens are already kept out by the logger. */
export function recordSentryError(error: unknown): void {
  NoluLogger.exception({ errorException: error });
}

export type CognitoErrorLog = {
  exception: unknown;
  message: string;
  code: string;
  userPhoneNumber: string;
  actionType: CUSTOM_COGNITO_ERROR_ACTIONS;
};

/** A sampled crash report of a web-firewall refusal (about one in three); the phone number goes masked. */
export function logCognitoError({ exception, message, code, userPhoneNumber, actionType }: CognitoErrorLog): void {
  if (Date.now() % 3 !== 0) return;
  const phoneNumber = maskPhoneNumber(userPhoneNumber);
  NoluLogger.exception({
    errorException: exception,
    optionalParams: {
      tags: { cognito_error_code: code, phone_number: phoneNumber, action: actionType },
      extras: { message, cognitoWAFErrorCode: code, phoneNumber, action: actionType },
    },
  });
}

/** Starts the pool's flow; a session still held by the library is ended first, as the library refuses otherwise. */
async function startCustomFlow(username: string, captcha: string) {
  const auth = await loadAuthLibrary();
  const start = () => auth.signIn({ username, options: { authFlowType: 'CUSTOM_WITHOUT_SRP', clientMetadata: { captcha } } });
  try {
    return await start();
  } catch (error) {
    if (nameOf(error) !== ALREADY_SIGNED_IN) throw error;
    // A switch of account: the held session's data is gone, saved copies too, before the next one signs in.
    await signOut();
    return start();
  }
}

// The code sign-in of this start: its number, and whether the library still holds its pending challenge.
let codeSignIn: { username: string; pending: boolean } | undefined;

/**
 * Starts the flow and asks the pool for a challenge of the given type; both answers must be custom challenges.
 * `onAsked` runs once the pool has answered the ask, before that answer is read.
 */
async function requestChallenge(username: string, challengeType: ChallengeType, captcha: string, onAsked?: () => void): Promise<ChallengeResult> {
  const started = await startCustomFlow(username, captcha);
  readChallenge(started.nextStep);
  const asked = await (await loadAuthLibrary()).confirmSignIn({
    challengeResponse: PROVIDE_CHALLENGE_TYPE,
    options: { clientMetadata: { challengeType } },
  });
  onAsked?.();
  return readChallenge(asked.nextStep);
}

/** Starts a custom-challenge sign-in for a phone number (a subscription id for "BIOMETRIC"). */
export function signIn(phoneNumber: string, challengeType: ChallengeType = 'OTP'): Promise<ChallengeResult> {
  return bounded(startSignIn(phoneNumber, challengeType));
}

async function startSignIn(phoneNumber: string, challengeType: ChallengeType): Promise<ChallengeResult> {
  const isBiometric = challengeType === 'BIOMETRIC';
  const parsed = isBiometric ? undefined : parse(phoneNumber);
  const username = isBiometric ? phoneNumber : normalise(phoneNumber);
  const country = countryOf(parsed);
  const properties = {
    phone_number: phoneNumber,
    type: isBiometric ? ('BIOMETRIC' as const) : ('PHONE_NUMBER' as const),
    ...(country ? { country } : {}),
  };
  try {
    codeSignIn = undefined;
    const captcha = await captchaToken('signIn');
    // the number is verified once the pool took the ask for its challenge, whatever that answer then holds
    const result = await requestChallenge(username, challengeType, captcha, () =>
      signInEvents.SuperAppAuthPhoneNumberVerified({ ...properties, waf_status: WAFStatus.ALLOWED, waf_failure_reason: '' }),
    );
    if (challengeType === 'OTP') codeSignIn = { username, pending: true };
    return result;
  } catch (error) {
    const name = nameOf(error);
    if (name.startsWith('WAF')) {
      logCognitoError({
        exception: error,
        message: messageOf(error),
        code: name,
        userPhoneNumber: phoneNumber,
        actionType: CUSTOM_COGNITO_ERROR_ACTIONS.SIGNIN,
      });
      signInEvents.SuperAppAuthPhoneNumberVerified({ ...properties, waf_status: WAFStatus.BLOCKED, waf_failure_reason: name });
    }
    throw error;
  }
}

// The library holds no pending sign-in (the page was reloaded), or the pool no longer knows its session.
const isSignInGone = (error: unknown) =>
  nameOf(error) === 'SignInException' || (nameOf(error) === NOT_AUTHORIZED && /session/i.test(messageOf(error)));

/**
 * A resend answers the pending challenge with the resend's own type, without a captcha. When no challenge is
 * pending any more (a reload, a session the pool ended after the last allowed code or let expire), the flow is
 * started again for the number, as any start of it is.
 */
async function resend(challengeType: 'RESEND_OTP' | 'WHATSAPP_OTP', phoneNumber?: string): Promise<{ resendIn: number }> {
  const given = phoneNumber?.trim() ? normalise(phoneNumber) : undefined;
  const current = codeSignIn && (!given || given === codeSignIn.username) ? codeSignIn : undefined;
  if (current?.pending) {
    try {
      const answer = await (await loadAuthLibrary()).confirmSignIn({ challengeResponse: challengeType, options: { clientMetadata: { challengeType } } });
      return { resendIn: readChallenge(answer.nextStep).resendIn };
    } catch (error) {
      if (!isSignInGone(error)) throw error;
      current.pending = false;
    }
  }
  const username = given ?? current?.username;
  if (!username) throw new Error(INVALID_SIGN_IN_STEP);
  const { resendIn } = await requestChallenge(username, challengeType, await captchaToken('signIn'));
  codeSignIn = { username, pending: true };
  return { resendIn };
}

/** A new code by SMS for the sign-in in progress, or for the number the code step was opened with. */
export function resendCode(phoneNumber?: string): Promise<{ resendIn: number }> {
  return bounded(resend('RESEND_OTP', phoneNumber));
}

/** The code by WhatsApp for the sign-in in progress, or for the number the code step was opened with. */
export function sendWhatsappCode(phoneNumber?: string): Promise<{ resendIn: number }> {
  return bounded(resend('WHATSAPP_OTP', phoneNumber));
}

const URL_SAFE = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789_-';

/** 16 characters of the URL-safe alphabet from the secure random source; never kept. */
export function generatePassword(length = 16): string {
  const bytes = new Uint8Array(length);
  globalThis.crypto.getRandomValues(bytes);
  // 256 is a multiple of 64, so every symbol is equally likely.
  return Array.from(bytes, (byte) => URL_SAFE[byte % URL_SAFE.length]).join('');
}

/** An address made up for a number that has none yet; ".invalid" can never reach a real mailbox. */
export function generateRandomEmail(phoneNumber: string): string {
  const digits = convertArabicDigitsToEnglish(phoneNumber).replace(/\D/g, '');
  return `user${digits}.${generatePassword(8).toLowerCase().replace(/[^a-z0-9]/g, '0')}@signup.invalid`;
}

/** Registers a number the pool does not know, then signs it in; a number it knows is just signed in. */
export async function signUpPhoneNumber(phoneNumber: string, email: string): Promise<ChallengeResult> {
  const username = normalise(phoneNumber);
  const captcha = await bounded(captchaToken('signUp'));
  try {
    const auth = await loadAuthLibrary();
    await bounded(
      auth.signUp({
        username,
        password: generatePassword(),
        options: { userAttributes: { name: '', email: email.trim() }, clientMetadata: { captcha } },
      }),
    );
  } catch (error) {
    const name = nameOf(error);
    if (name === USERNAME_EXISTS) return signIn(username, 'OTP');
    if (name === 'Cognito Error') {
      const country = countryOf(parse(username));
      const statusCode = (error as NamedError).statusCode;
      signInEvents.SuperAppAuthPhoneNumberVerified({
        phone_number: username,
        type: 'PHONE_NUMBER',
        ...(country ? { country } : {}),
        waf_status: WAFStatus.BLOCKED,
        waf_failure_reason: statusCode === undefined || statusCode === null ? 'unknown' : String(statusCode),
      });
    }
    throw error;
  }
  return signIn(username, 'OTP');
}

/** Answers the pending custom challenge; rejects with "INVALID_CODE" when the pool refuses the answer. */
export function verifyCode(answer: string, challengeType: ChallengeType): Promise<SignedInUser> {
  return bounded(answerChallenge(answer, challengeType));
}

async function answerChallenge(answer: string, challengeType: ChallengeType): Promise<SignedInUser> {
  const auth = await loadAuthLibrary();
  // A code typed on an Arabic keyboard is the same code: the pool only knows Latin digits.
  const challengeResponse = challengeType === 'OTP' ? convertArabicDigitsToEnglish(answer.trim()) : answer;
  let result: Awaited<ReturnType<AuthLibrary['confirmSignIn']>>;
  try {
    result = await auth.confirmSignIn({ challengeResponse, options: { clientMetadata: { challengeType } } });
  } catch (error) {
    // The pool ends the sign-in on a refusal (the last allowed code): a resend has to start it again.
    if (codeSignIn && nameOf(error) === NOT_AUTHORIZED) codeSignIn.pending = false;
    throw error;
  }
  if (!result.isSignedIn) throw new Error(INVALID_CODE);
  codeSignIn = undefined;
  const attributes = await auth.fetchUserAttributes().catch(() => ({}) as { email?: string });
  return { email: attributes.email };
}

/** Answers a biometric challenge with the signature made by the device key whose public part is `key`. */
export function verifyBiometric({ key, signature }: { key: string; signature: string }): Promise<void> {
  return bounded(answerBiometricChallenge(key, signature));
}

async function answerBiometricChallenge(key: string, signature: string): Promise<void> {
  const result = await (await loadAuthLibrary()).confirmSignIn({
    challengeResponse: signature,
    options: { clientMetadata: { challengeType: 'BIOMETRIC', publicKey: key } },
  });
  if (!result.isSignedIn) throw new Error(INVALID_CODE);
}

/** Whether the number has exactly its market's national length; "+44" numbers count the digits after it. */
export function validateMobileNumberCustomLength(phoneNumber: string): boolean {
  if (phoneNumber.includes('+44')) return phoneNumber.split('+44')[1]!.length === 10;
  const parsed = parse(phoneNumber);
  if (!parsed?.nationalNumber || !parsed.country) return false;
  const length = MOBILE_NUMBER_LENGTHS[parsed.country as Country];
  if (!length || String(parsed.nationalNumber).length !== length) return false;
  try {
    return validatePhoneNumberLength(phoneNumber) === undefined;
  } catch {
    return false;
  }
}

/** The phone-number library's general validity check. */
export function validateMobileNumber(phoneNumber: string): boolean {
  try {
    return isValidPhoneNumber(convertArabicDigitsToEnglish(phoneNumber));
  } catch {
    return false;
  }
}

// The widely published RFC 5322 pattern.
export const EMAIL_PATTERN =
  /^(?:[a-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*|"(?:[\x01-\x08\x0b\x0c\x0e-\x1f\x21\x23-\x5b\x5d-\x7f]|\\[\x01-\x09\x0b\x0c\x0e-\x7f])*")@(?:(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z0-9](?:[a-z0-9-]*[a-z0-9])?|\[(?:(?:25[0-5]|2[0-4][0-9]|[01]?[0-9][0-9]?)\.){3}(?:25[0-5]|2[0-4][0-9]|[01]?[0-9][0-9]?|[a-z0-9-]*[a-z0-9]:(?:[\x01-\x08\x0b\x0c\x0e-\x1f\x21-\x5a\x53-\x7f]|\\[\x01-\x09\x0b\x0c\x0e-\x7f])+)\])$/i;

export function isEmailValid(text: string): boolean {
  return EMAIL_PATTERN.test(text);
}

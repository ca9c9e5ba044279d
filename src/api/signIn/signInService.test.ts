/*
 * Runs the real sign-in service against a mocked identity library and a Segment wrapper whose
 * `track` is a spy. Each test sets what the pool answers or throws, calls the service, and
 * compares the requests sent, the event reported and the result or error handed back. The defaults
 * set before each test describe a pool that accepts the start and then offers an OTP challenge.
 * The service keeps its current code sign-in in a module variable that nothing here resets, so it
 * carries over from test to test, and a test that depends on it first signs in or has a code
 * accepted.
 */
import { SDKManager } from '@/sdk/core/SDKManager';
import { SegmentSDK } from '@/sdk/wrappers/SegmentSDK';
import { NoluLogger } from '@/utils/logger';

import { loadAuthLibrary } from '../client/identityLibrary';
import {
  convertArabicDigitsToEnglish,
  generatePassword,
  generateRandomEmail,
  logCognitoError,
  maskPhoneNumber,
  signIn,
  signUpPhoneNumber,
  resendCode,
  sendWhatsappCode,
  validateMobileNumberCustomLength,
  verifyBiometric,
  verifyCode,
  isEmailValid,
  SIGN_IN_TIMEOUT_MESSAGE,
} from './signInService';

jest.mock('../client/identityLibrary', () => {
  // The object is made inside the factory because `jest.mock` is hoisted above the imports. Every
  // `loadAuthLibrary()` call hands out this one object, so the mocks set through `auth` below are
  // the ones the service calls.
  const auth = { signIn: jest.fn(), confirmSignIn: jest.fn(), signUp: jest.fn(), signOut: jest.fn(), fetchUserAttributes: jest.fn() };
  return { loadAuthLibrary: () => auth };
});

const auth = loadAuthLibrary() as unknown as Record<'signIn' | 'confirmSignIn' | 'signUp' | 'signOut' | 'fetchUserAttributes', jest.Mock>;
/**
 * Without `additionalInfo` this is still a valid custom challenge, only one that carries no
 * parameters.
 */
const challenge = (additionalInfo?: Record<string, string>) => ({ nextStep: { signInStep: 'CONFIRM_SIGN_IN_WITH_CUSTOM_CHALLENGE', additionalInfo } });
const track = jest.fn(async () => undefined);
/**
 * The service tells errors apart by `name`, so that is what has to be set. The message repeats the
 * name and holds no other words, which matters where the service also searches the message for
 * "session".
 */
const named = (name: string, extra: Record<string, unknown> = {}) => Object.assign(new Error(`${name} happened`), { name, ...extra });

beforeEach(() => {
  // Clearing forgets calls but not answers set with `mockResolvedValue`, so the defaults are set
  // again below to replace what an earlier test left behind.
  jest.clearAllMocks();
  SDKManager.reset();
  const segment = new SegmentSDK();
  segment.track = track;
  // Segment is the one SDK registered after the reset. With no captcha wrapper to find, the
  // service sends "ERROR" as its captcha token.
  SDKManager.register(segment);
  auth.signIn.mockResolvedValue(challenge());
  auth.confirmSignIn.mockResolvedValue(challenge({ challenge: 'OTP', resendIn: '30' }));
});

describe('signIn', () => {
  it('signs in under the trimmed number with Latin digits, keeps inner blanks and goes on with "ERROR" without a captcha', async () => {
    await expect(signIn('  +971 ٥٠١٢٣٤٥٦٧ ')).resolves.toEqual({ challenge: 'OTP', resendIn: 30 });
    expect(auth.signIn).toHaveBeenCalledWith({
      username: '+971 501234567',
      options: { authFlowType: 'CUSTOM_WITHOUT_SRP', clientMetadata: { captcha: 'ERROR' } },
    });
    // The first answer only asks for a challenge; the wanted type travels in the metadata, not in
    // the answer itself.
    expect(auth.confirmSignIn).toHaveBeenCalledWith({ challengeResponse: 'PROVIDE_CHALLENGE_TYPE', options: { clientMetadata: { challengeType: 'OTP' } } });
  });

  it('reads an empty challenge and a zero wait when the pool sends no parameters', async () => {
    // With `resendIn` missing, the service parses an empty text, gets NaN and turns it into 0.
    auth.confirmSignIn.mockResolvedValue(challenge());
    await expect(signIn('+966551234567')).resolves.toEqual({ challenge: '', resendIn: 0 });
  });

  it.each([
    ['+971501234567', 'OTP', { country: 'AE', type: 'PHONE_NUMBER' }],
    ['+966551234567', 'OTP', { country: 'SA', type: 'PHONE_NUMBER' }],
    ['not a number', 'OTP', { type: 'PHONE_NUMBER' }],
    ['sub-ae-0001', 'BIOMETRIC', { type: 'BIOMETRIC' }],
  ] as const)('reports %s (%s) with its country only when one is parsed', async (number, type, expected) => {
    await signIn(number, type);
    const [event, properties] = track.mock.calls[0] as unknown as [string, Record<string, unknown>];
    expect(event).toBe('Auth Phone Verified');
    // The event carries the number as it was passed in, not the trimmed form used as the username.
    // For "BIOMETRIC" the value is never parsed, so no country can come from it.
    expect(properties).toEqual({ phone_number: number, waf_status: 'ALLOWED', waf_failure_reason: '', ...expected });
    // `toEqual` treats a key set to undefined like an absent one, so the absence of `country`
    // needs its own check.
    if (!('country' in expected)) expect(properties).not.toHaveProperty('country');
  });

  // The event is sent between the pool's answer to the ask and the reading of that answer. A wrong
  // first step throws before the ask, giving 0 events; a wrong second step throws after it, giving
  // 1.
  it.each([
    ['start', () => auth.signIn.mockResolvedValue({ nextStep: { signInStep: 'DONE' } }), 0],
    ['challenge-type answer', () => auth.confirmSignIn.mockResolvedValue({ nextStep: { signInStep: 'DONE' } }), 1],
  ])('refuses a step other than a custom challenge after the %s (the number reported verified %i times)', async (_case, arrange, reported) => {
    arrange();
    await expect(signIn('+966551234567')).rejects.toThrow('Invalid sign in step');
    // sent once the pool took the ask for the challenge, before its answer is read
    expect((track.mock.calls as unknown as [string][]).filter(([event]) => event === 'Auth Phone Verified')).toHaveLength(reported);
  });

  it('reports a firewall refusal as BLOCKED with a masked phone number in the crash report, and throws it on', async () => {
    // The crash report is sampled by `Date.now() % 3`; 3000 leaves no remainder, so the report is
    // written.
    jest.spyOn(Date, 'now').mockReturnValue(3000);
    const exception = jest.spyOn(NoluLogger, 'exception').mockImplementation(() => undefined);
    const refusal = named('WAFBlockedException');
    auth.signIn.mockRejectedValue(refusal);
    await expect(signIn('+966551234567')).rejects.toBe(refusal);
    expect(track).toHaveBeenCalledWith('Auth Phone Verified', expect.objectContaining({ waf_status: 'BLOCKED', waf_failure_reason: 'WAFBlockedException', country: 'SA' }));
    const report = exception.mock.calls[0]![0];
    // The number has 13 characters: the first 4 and the last 2 stay, and the 7 between them become
    // stars.
    expect(report.optionalParams?.tags).toEqual({ cognito_error_code: 'WAFBlockedException', phone_number: '+966*******67', action: 'SIGNIN' });
    // The extras repeat the number, so the whole set of parameters is searched for its middle
    // digits, not just the tags.
    expect(JSON.stringify(report.optionalParams)).not.toContain('551234');
    jest.restoreAllMocks();
  });

  it('passes other pool errors on unchanged without an event', async () => {
    const missing = named('UserNotFoundException');
    auth.signIn.mockRejectedValue(missing);
    await expect(signIn('+966500000001')).rejects.toBe(missing);
    expect(track).not.toHaveBeenCalled();
  });

  it('ends a session the library still holds and starts again', async () => {
    auth.signIn.mockRejectedValueOnce(named('UserAlreadyAuthenticatedException'));
    // The refusal is queued once, so the second start, made after the sign-out, gets the default
    // answer.
    await expect(signIn('+966551234567')).resolves.toEqual({ challenge: 'OTP', resendIn: 30 });
    expect(auth.signOut).toHaveBeenCalledTimes(1);
    expect(auth.signIn).toHaveBeenCalledTimes(2);
  });
});

describe('resends and codes', () => {
  it.each([
    ['SMS', resendCode, 'RESEND_OTP'],
    ['WhatsApp', sendWhatsappCode, 'WHATSAPP_OTP'],
  ])('asks for the %s code by answering the pending challenge with its type, without a captcha or an event', async (_case, send, type) => {
    // This leaves a pending code sign-in under the number in Latin digits. The number given to the
    // resend below equals that stored form, so the pending challenge is answered instead of a new
    // flow being started.
    await signIn(' +971٥٠١٢٣٤٥٦٧');
    jest.clearAllMocks();
    auth.confirmSignIn.mockResolvedValue(challenge({ challenge: type, resendIn: '27' }));
    await expect(send('+971501234567')).resolves.toEqual({ resendIn: 27 });
    expect(auth.signIn).not.toHaveBeenCalled();
    expect(auth.confirmSignIn).toHaveBeenCalledTimes(1);
    expect(auth.confirmSignIn).toHaveBeenCalledWith({ challengeResponse: type, options: { clientMetadata: { challengeType: type } } });
    expect(track).not.toHaveBeenCalled();
  });

  // The first error counts as a lost sign-in by its name alone, the second only because its
  // message also mentions the session.
  it.each([
    ['the library holds no sign-in', named('SignInException')],
    ['the pool no longer knows the session', Object.assign(named('NotAuthorizedException'), { message: 'Invalid session for the user, session is expired.' })],
  ])('starts the flow again for the number when %s', async (_case, gone) => {
    await signIn('+971501234567');
    jest.clearAllMocks();
    // The rejection meets the answer to the pending challenge; the lasting value then serves the
    // ask of the restarted flow.
    auth.confirmSignIn.mockRejectedValueOnce(gone).mockResolvedValue(challenge({ challenge: 'RESEND_OTP', resendIn: '30' }));
    await expect(resendCode()).resolves.toEqual({ resendIn: 30 });
    expect(auth.signIn).toHaveBeenCalledWith(expect.objectContaining({ username: '+971501234567' }));
    expect(auth.confirmSignIn).toHaveBeenLastCalledWith({ challengeResponse: 'PROVIDE_CHALLENGE_TYPE', options: { clientMetadata: { challengeType: 'RESEND_OTP' } } });
  });

  it('starts again once the pool ended the sign-in on a refused code, and passes a wait refusal on', async () => {
    await signIn('+971501234567');
    auth.confirmSignIn.mockRejectedValueOnce(named('NotAuthorizedException'));
    // This refusal marks the stored sign-in as no longer pending but keeps its number, so the
    // resend below can restart without being given one.
    await expect(verifyCode('000000', 'OTP')).rejects.toMatchObject({ name: 'NotAuthorizedException' });
    jest.clearAllMocks();
    const wait = named('NotAuthorizedException');
    // The resend skips the pending answer and starts over, so this rejection meets the ask of the
    // new flow. Nothing catches it there, and the very same error object comes out.
    auth.confirmSignIn.mockRejectedValueOnce(wait);
    await expect(sendWhatsappCode()).rejects.toBe(wait);
    expect(auth.signIn).toHaveBeenCalledTimes(1);
    expect(auth.confirmSignIn).toHaveBeenCalledWith({ challengeResponse: 'PROVIDE_CHALLENGE_TYPE', options: { clientMetadata: { challengeType: 'WHATSAPP_OTP' } } });
  });

  it.each([
    ['Arabic-Indic', ' ١٢٣٤٥٦ '],
    ['Eastern Arabic-Indic', '۱۲۳۴۵۶'],
  ])('sends a code typed in %s digits in Latin ones', async (_case, code) => {
    auth.fetchUserAttributes.mockResolvedValue({});
    auth.confirmSignIn.mockResolvedValueOnce({ isSignedIn: true, nextStep: { signInStep: 'DONE' } });
    await verifyCode(code, 'OTP');
    expect(auth.confirmSignIn).toHaveBeenCalledWith({ challengeResponse: '123456', options: { clientMetadata: { challengeType: 'OTP' } } });
  });

  it('has nothing to resend before a code sign-in, after a biometric one or once the code was accepted', async () => {
    auth.fetchUserAttributes.mockResolvedValue({});
    auth.confirmSignIn.mockResolvedValueOnce({ isSignedIn: true, nextStep: { signInStep: 'DONE' } });
    // An accepted code clears the stored sign-in, whatever earlier tests left in it, so the resend
    // has neither a pending challenge nor a number.
    await verifyCode('1234', 'OTP');
    await expect(resendCode()).rejects.toThrow('Invalid sign in step');
    // Every start clears the stored sign-in, and only an "OTP" start stores a new one. After a
    // biometric start there is again no number to resend to.
    await signIn('sub-ae-0001', 'BIOMETRIC');
    await expect(resendCode()).rejects.toThrow('Invalid sign in step');
    await signIn('+966551234567');
    auth.confirmSignIn.mockResolvedValueOnce({ isSignedIn: true, nextStep: { signInStep: 'DONE' } });
    await verifyCode('1234', 'OTP');
    auth.signIn.mockClear();
    await expect(sendWhatsappCode()).rejects.toThrow('Invalid sign in step');
    expect(auth.signIn).not.toHaveBeenCalled();
  });

  it('starts again for the number the code step holds, with Latin digits, when no sign-in of this start is in progress', async () => {
    await expect(resendCode(' +966٥٥١٢٣٤٥٦٧')).resolves.toEqual({ resendIn: 30 });
    expect(auth.signIn).toHaveBeenCalledWith(expect.objectContaining({ username: '+966551234567' }));
  });

  it('throws "Invalid sign in step" when the restarted flow answers with anything but a custom challenge', async () => {
    await signIn('+966551234567');
    // This step answers the pending challenge. Reading it throws a plain error, which does not
    // count as a lost sign-in and is therefore passed on.
    auth.confirmSignIn.mockResolvedValueOnce({ nextStep: { signInStep: 'DONE' } });
    await expect(resendCode()).rejects.toThrow('Invalid sign in step');
  });

  it('refuses a code the pool answers with another challenge', async () => {
    // The default answer is another challenge without `isSignedIn`, which the service reads as a
    // refused code.
    await expect(verifyCode('0000', 'OTP')).rejects.toThrow('INVALID_CODE');
  });
});

describe('a step the identity service never answers', () => {
  afterEach(() => jest.useRealTimers());
  // Never settles, so only the service's own time bound can end the step.
  const hang = () => new Promise<never>(() => undefined);
  const signedIn = { isSignedIn: true, nextStep: { signInStep: 'DONE' } };

  // Each row hangs one library call once, names the step to run and gives the answer expected on
  // the second try. The resend row passes a number, as it must work with no sign-in in progress.
  // The row that registers a number needs no `signUp` answer, because the service does not read
  // its result.
  it.each([
    ['starting the sign-in', () => auth.signIn.mockImplementationOnce(hang), () => signIn('+971501234567'), { challenge: 'OTP', resendIn: 30 }],
    ['asking for the code', () => auth.confirmSignIn.mockImplementationOnce(hang), () => signIn('+971501234567'), { challenge: 'OTP', resendIn: 30 }],
    ['confirming the code', () => auth.confirmSignIn.mockImplementationOnce(hang).mockResolvedValue(signedIn), () => verifyCode('123456', 'OTP'), { email: 'a@b.test' }],
    ['the biometric confirmation', () => auth.confirmSignIn.mockImplementationOnce(hang).mockResolvedValue(signedIn), () => verifyBiometric({ key: 'pk', signature: 'sig' }), undefined],
    ['a resent code', () => auth.confirmSignIn.mockImplementationOnce(hang), () => resendCode('+971501234567'), { resendIn: 30 }],
    ['registering a new number', () => auth.signUp.mockImplementationOnce(hang), () => signUpPhoneNumber('+966500000001', 'a@b.test'), { challenge: 'OTP', resendIn: 30 }],
  ] as const)('%s fails after 15 s, and the second try goes through', async (_step, hangOnce, step, answer) => {
    jest.useFakeTimers();
    auth.fetchUserAttributes.mockResolvedValue({ email: 'a@b.test' });
    hangOnce();
    let outcome: unknown = 'pending';
    // Both handlers are attached before the clock moves, so the timeout's rejection is never left
    // unhandled, and `outcome` shows whether the step has settled yet.
    const first = step().then(
      () => (outcome = 'resolved'),
      (error: Error) => (outcome = error.message),
    );
    // At 14,999 ms the step must still be pending; the one millisecond after that reaches 15,000
    // and the bound.
    await jest.advanceTimersByTimeAsync(14_999);
    expect(outcome).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    await first;
    expect(outcome).toBe(SIGN_IN_TIMEOUT_MESSAGE);
    await expect(step()).resolves.toEqual(answer);
    // A step that settles in time must take its timer with it; a leftover one would show up in
    // this count.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('signUpPhoneNumber', () => {
  it('registers with a fresh 16-character password and the trimmed e-mail, then signs in', async () => {
    auth.signUp.mockResolvedValue({ isSignUpComplete: true });
    await expect(signUpPhoneNumber(' +966٥٠٠٠٠٠٠٠١', ' a@b.invalid ')).resolves.toEqual({ challenge: 'OTP', resendIn: 30 });
    const request = auth.signUp.mock.calls[0]![0];
    expect(request.username).toBe('+966500000001');
    // The password is random, so the test fixes its length and alphabet instead of its value.
    expect(request.password).toMatch(/^[A-Za-z0-9_-]{16}$/);
    expect(request.options.userAttributes).toEqual({ name: '', email: 'a@b.invalid' });
    expect(auth.signIn.mock.calls[0]![0].username).toBe('+966500000001');
  });

  it('signs a number the pool already knows straight in', async () => {
    // A known number is no failure for the caller: the service goes straight on to an ordinary
    // sign-in.
    auth.signUp.mockRejectedValue(named('UsernameExistsException'));
    await expect(signUpPhoneNumber('+966551234567', 'x@y.invalid')).resolves.toEqual({ challenge: 'OTP', resendIn: 30 });
  });

  // The status is reported as text, 403 becoming "403", and an error without one is reported as
  // "unknown".
  it.each([
    [{ statusCode: 403 }, '403'],
    [{}, 'unknown'],
  ])('reports a "Cognito Error" with its status (%o) and throws it on', async (extra, reason) => {
    const failure = named('Cognito Error', extra);
    auth.signUp.mockRejectedValue(failure);
    await expect(signUpPhoneNumber('+971501234567', 'x@y.invalid')).rejects.toBe(failure);
    expect(track).toHaveBeenCalledWith('Auth Phone Verified', {
      phone_number: '+971501234567', type: 'PHONE_NUMBER', country: 'AE', waf_status: 'BLOCKED', waf_failure_reason: reason,
    });
  });
});

describe('number helpers', () => {
  // For "+44" the characters after the code are counted: 10 pass and 11 fail. The others need
  // their market's national length, so "+96655123456" fails with 8 digits where Saudi numbers take
  // 9. "+33" fails because its country has no length in the table.
  it.each([
    ['+447123456789', true],
    ['+4471234567890', false],
    ['+97336123456', true],
    ['+96655123456', false],
    ['+966551234567', true],
    ['+971501234567', true],
    ['+33612345678', false],
    ['', false],
  ])('length check of %j is %s', (number, valid) => {
    expect(validateMobileNumberCustomLength(number)).toBe(valid);
  });

  it('turns both Arabic digit forms into Latin ones and leaves the rest', () => {
    // The input mixes both digit sets on purpose; the plus sign, the blank and the other
    // characters must come through unchanged.
    expect(convertArabicDigitsToEnglish('+٩٦٦ ۵۵۱-x')).toBe('+966 551-x');
  });

  it('masks all but the prefix and the last two digits', () => {
    expect(maskPhoneNumber('+971501234567')).toBe('+971*******67');
    expect(maskPhoneNumber(undefined)).toBe('');
  });

  it('makes URL-safe passwords and ".invalid" e-mails that the e-mail check accepts', () => {
    expect(generatePassword()).toMatch(/^[A-Za-z0-9_-]{16}$/);
    // The random part is lower-cased and its "_" and "-" become "0", so whatever is drawn, the
    // local part holds only letters, digits and one dot.
    const email = generateRandomEmail('+966500000001');
    expect(email).toMatch(/\.invalid$/);
    expect(isEmailValid(email)).toBe(true);
    expect(isEmailValid('no-at-sign')).toBe(false);
  });
});

describe('logCognitoError', () => {
  it('writes only when the time is a multiple of three', () => {
    const exception = jest.spyOn(NoluLogger, 'exception').mockImplementation(() => undefined);
    // 3001 leaves a remainder of 1 when divided by three, so the function returns before it builds
    // a report.
    jest.spyOn(Date, 'now').mockReturnValue(3001);
    logCognitoError({ exception: new Error('x'), message: 'x', code: 'WAF', userPhoneNumber: '+971501234567', actionType: 'SIGNIN' });
    expect(exception).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });
});

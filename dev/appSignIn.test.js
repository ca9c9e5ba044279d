/**
 * @jest-environment node
 */
/* global describe, it, expect, beforeAll, afterAll, jest */
// The app's own sign-in code and identity library, against the stand-in's identity endpoint.
const { Amplify } = require('aws-amplify');
const { fetchAuthSession, fetchUserAttributes } = require('aws-amplify/auth');

const { resendCode, sendWhatsappCode, signIn, verifyCode } = require('@/api/signIn/signInService');

const { createServer, CLIENT_ID } = require('./server');

const SUBSCRIBER = '+971501234567';
let server;

// The test set-up replaces fetch with the native app's; the identity library's calls go to the stand-in in-process.
async function fetchFromStandIn(url, { method = 'GET', headers = {}, body } = {}) {
  const reply = await server.app.inject({ method, url: new URL(url).pathname, headers, payload: body });
  // A Map offers the `get` and `forEach` that callers expect of fetch headers, but its lookup is
  // case-sensitive. Values become strings because an injected reply may carry numbers or lists.
  return {
    status: reply.statusCode,
    headers: new Map(Object.entries(reply.headers).map(([key, value]) => [key, String(value)])),
    body: null,
    // The injected reply is already complete in memory, so these readers are async only to match
    // fetch, and they can be called more than once.
    text: async () => reply.body,
    json: async () => JSON.parse(reply.body),
    blob: async () => reply.rawPayload,
  };
}

/**
 * Kept outside the hooks so that `afterAll` can put back what `beforeAll` replaced.
 */
let realFetch;
beforeAll(async () => {
  // The server has to exist before the replacement fetch can be used, because `fetchFromStandIn`
  // reads `server` at the time of each call.
  server = await createServer();
  realFetch = globalThis.fetch;
  globalThis.fetch = fetchFromStandIn;
  // The library warns about any endpoint of its own choosing; this one is meant.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The client id has to be the one the server exports. The endpoint's host is never contacted;
  // its path is what picks the identity route.
  Amplify.configure({ Auth: { Cognito: { userPoolId: 'local-1_StandIn', userPoolClientId: CLIENT_ID, userPoolEndpoint: 'http://127.0.0.1/identity' } } });
  warn.mockRestore();
});
afterAll(async () => {
  // Put back before the server closes, so a failing close cannot leave the replaced fetch behind.
  globalThis.fetch = realFetch;
  await server.app.close();
});

describe('signing in against the stand-in', () => {
  // The tests of this block share one server and one customer, so each begins with its own
  // `signIn` and reads the code issued for it.
  it('asks for a code, refuses a wrong one, signs in with the right one and refreshes the session', async () => {
    expect(await signIn(SUBSCRIBER)).toEqual({ challenge: 'OTP', resendIn: 30 });
    // The code is read from the running server's own state, in place of a message to a phone.
    const { code } = server.ctx.identity.lastCode(SUBSCRIBER);
    // The wrong code is derived from the right one: "000000" unless that happens to be the code,
    // then "111111". A fixed wrong code could match by chance and sign in.
    await expect(verifyCode(code === '000000' ? '111111' : '000000', 'OTP')).rejects.toThrow('INVALID_CODE');
    expect(await verifyCode(code, 'OTP')).toEqual({ email: 'layla.demo@example.test' });
    expect((await fetchUserAttributes()).phone_number).toBe(SUBSCRIBER);

    // Forcing the refresh obtains new tokens even though those from the sign-in are still valid,
    // so the request below proves that a refreshed id token is accepted.
    const { tokens } = await fetchAuthSession({ forceRefresh: true });
    const reply = await server.app.inject({ method: 'GET', url: '/v1/me', headers: { authorization: `Bearer ${tokens.idToken.toString()}` } });
    expect(reply.json()).toMatchObject({ phoneNumber: SUBSCRIBER, country: 'AE', status: 'ongoing' });
  });

  it('asks for a new code after two wrong ones: the old code is refused, the new one signs in', async () => {
    await signIn(SUBSCRIBER);
    const first = server.ctx.identity.lastCode(SUBSCRIBER).code;
    const wrong = first === '000000' ? '111111' : '000000';
    await expect(verifyCode(wrong, 'OTP')).rejects.toThrow('INVALID_CODE');
    await expect(verifyCode(wrong, 'OTP')).rejects.toThrow('INVALID_CODE');
    // The real time is read before `Date.now` is replaced. 31 seconds is one more than the
    // `resendIn` of 30, so the wait is over without the test sleeping.
    const now = Date.now();
    jest.spyOn(Date, 'now').mockReturnValue(now + 31_000);
    try {
      expect(await resendCode()).toEqual({ resendIn: 30 });
    } finally {
      // In `finally`, so that a failed expectation cannot leave the clock frozen for the tests
      // after it.
      jest.restoreAllMocks();
    }
    const fresh = server.ctx.identity.lastCode(SUBSCRIBER);
    expect(fresh.challengeType).toBe('RESEND_OTP');
    // Two random codes can be equal. The old one would then be right and sign in, so the refusal
    // is checked only when they differ.
    if (fresh.code !== first) await expect(verifyCode(first, 'OTP')).rejects.toThrow('INVALID_CODE');
    expect(await verifyCode(fresh.code, 'OTP')).toEqual({ email: 'layla.demo@example.test' });
  });

  it('after three wrong codes refuses a WhatsApp code until the wait is over, then sends one that signs in', async () => {
    await signIn(SUBSCRIBER);
    const first = server.ctx.identity.lastCode(SUBSCRIBER).code;
    const wrong = first === '000000' ? '111111' : '000000';
    await expect(verifyCode(wrong, 'OTP')).rejects.toThrow('INVALID_CODE');
    await expect(verifyCode(wrong, 'OTP')).rejects.toThrow('INVALID_CODE');
    // The third wrong code fails differently from the first two: the error is matched by its name,
    // no longer by the INVALID_CODE message.
    await expect(verifyCode(wrong, 'OTP')).rejects.toMatchObject({ name: 'NotAuthorizedException' });
    // Asked while the clock is still real, so the 30 seconds have not passed and the refusal has
    // to come from the server's wait.
    await expect(sendWhatsappCode()).rejects.toMatchObject({ name: 'NotAuthorizedException' });
    const now = Date.now();
    jest.spyOn(Date, 'now').mockReturnValue(now + 31_000);
    try {
      expect(await sendWhatsappCode()).toEqual({ resendIn: 30 });
    } finally {
      jest.restoreAllMocks();
    }
    const fresh = server.ctx.identity.lastCode(SUBSCRIBER);
    // The challenge type shows which way the new code was asked for; it is still verified as an
    // "OTP" challenge.
    expect(fresh.challengeType).toBe('WHATSAPP_OTP');
    expect(await verifyCode(fresh.code, 'OTP')).toEqual({ email: 'layla.demo@example.test' });
  });
});

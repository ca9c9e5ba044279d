/*
 * Checks how a login token becomes a sign-in: first the decoding alone, then the hook that runs
 * it. The decoder is the real one, so tokens are built here in true three-part form, while the
 * sign-in service is mocked and nothing reaches the pool. The hook tests start the mutation
 * through `start`, step through its settling wait with fake timers where the wait matters, and
 * then compare the service calls or the mutation's final state.
 */
import { act, waitFor } from '@testing-library/react-native';

import { renderWithCache } from '../testHarness';
import { decodeLoginToken } from './decodeLoginToken';
import { signIn, verifyCode } from './signInService';
import { AUTO_LOGIN_SETTLE_MS, useAutoLogin } from './useAutoLogin';

jest.mock('./signInService', () => ({
  signIn: jest.fn(async () => ({ challenge: '', resendIn: 0 })),
  verifyCode: jest.fn(async () => ({})),
}));

const base64Url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * The third part is plain text, which is enough because the decoder reads the payload and checks
 * no signature.
 */
const tokenWith = (payload: unknown) => `${base64Url({ alg: 'HS256' })}.${base64Url(payload)}.signature`;

afterEach(() => {
  // Clearing drops the recorded calls but keeps the answers set in the mock factory, so the
  // service still resolves in the next test.
  jest.clearAllMocks();
  jest.useRealTimers();
});

describe('decodeLoginToken', () => {
  it('reads the claims without checking the signature', () => {
    expect(decodeLoginToken(tokenWith({ phoneNumber: '+966500000000', sub: 'u1' }))).toEqual({ phoneNumber: '+966500000000', sub: 'u1' });
  });

  it.each([
    ['no token', undefined],
    ['an empty token', ''],
    ['a null payload', tokenWith(null)],
  ])('gives nothing for %s', (_case, token) => {
    expect(decodeLoginToken(token)).toBeUndefined();
  });

  it('raises on a token without a payload part', () => {
    expect(() => decodeLoginToken('not-a-token')).toThrow(/missing part #2/);
  });

  it.each([
    ['no phone number', { sub: 'u1' }],
    ['a phone number that is no text', { phoneNumber: 966500000000 }],
    ['a list', ['+966500000000']],
  ])('raises on a payload with %s rather than signing nobody in', (_case, payload) => {
    expect(() => decodeLoginToken(tokenWith(payload))).toThrow(/login token/);
  });
});

describe('useAutoLogin', () => {
  const start = async (token: string | undefined) => {
    const { result } = renderWithCache(() => useAutoLogin());
    let outcome: Promise<void> | undefined;
    act(() => {
      outcome = result.current.mutateAsync(token);
    });
    // The promise goes back inside an object. Returned bare from an async function it would be
    // adopted, and `await start(token)` would wait for the whole login, which cannot end while the
    // fake clock stands still.
    return { result, outcome: outcome as unknown as Promise<void> };
  };

  it.each([
    ['an empty token', ''],
    ['a token whose payload is null', tokenWith(null)],
  ])('finishes at once without signing in for %s', async (_case, token) => {
    const { outcome } = await start(token);
    await act(() => outcome);
    expect(signIn).not.toHaveBeenCalled();
    expect(verifyCode).not.toHaveBeenCalled();
  });

  it('signs in with the token’s phone number, answers with the token and settles after the wait', async () => {
    jest.useFakeTimers();
    const token = tokenWith({ phoneNumber: '+97150000000', sub: 'u1' });
    const { result, outcome } = await start(token);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(signIn).toHaveBeenCalledTimes(1);
    expect(signIn).toHaveBeenCalledWith('+97150000000', 'TOKEN');
    expect(verifyCode).toHaveBeenCalledWith(token, 'TOKEN');

    // The wait is pinned to the millisecond: one short of it the mutation is still unfinished, and
    // the next one completes it.
    await act(() => jest.advanceTimersByTimeAsync(AUTO_LOGIN_SETTLE_MS - 1));
    expect(result.current.isSuccess).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(1));
    await act(() => outcome);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
  });

  it('ends with the decoder’s error for a malformed token and makes no sign-in call', async () => {
    const { result, outcome } = await start('garbage');
    // The rejection is swallowed so that `act` can finish; the error is then read from the hook's
    // own state.
    await act(() => outcome.catch(() => undefined));
    await waitFor(() => expect(result.current.error?.message).toMatch(/Invalid token specified/));
    expect(signIn).not.toHaveBeenCalled();
  });

  it('ends with the error of a refused answer, unchanged', async () => {
    const refusal = new Error('INVALID_CODE');
    jest.mocked(verifyCode).mockRejectedValueOnce(refusal);
    const { result, outcome } = await start(tokenWith({ phoneNumber: '+97150000000', sub: 'u1' }));
    await act(() => outcome.catch(() => undefined));
    await waitFor(() => expect(result.current.error).toBe(refusal));
  });
});

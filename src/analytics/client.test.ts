import { SDKManager } from '@/sdk/core/SDKManager';

import { client, isSensitiveKey } from './client';
import { analytics } from './events';
import { registerFakeSegment } from './testing/fakeSegment';

beforeEach(() => SDKManager.reset());

describe('client', () => {
  it('raises the registry error and sends nothing without a wrapper, and finds one registered later', () => {
    expect(() => analytics.couponInputTouched()).toThrow('SDK of the type SegmentSDK is not registered.');
    expect(() => client.getAnonymousId()).toThrow('is not registered.');
    const { calls } = registerFakeSegment();
    analytics.couponInputTouched();
    expect(calls).toEqual([['track', 'Promo code box clicked']]);
  });

  it.each(['otp', 'OTP_code', 'idToken', 'refresh-token', 'Password', 'cvv', 'card_cvc', 'cardNumber', 'card-number', 'PAN', 'security_code'])(
    'strips the key %s',
    (key) => expect(isSensitiveKey(key)).toBe(true),
  );

  it.each(['email', 'phone', 'page_number', 'payment_method', 'pantry', 'cardholder'])('keeps the key %s', (key) => expect(isSensitiveKey(key)).toBe(false));

  it('strips sensitive keys from properties, nested records and traits', () => {
    const { calls } = registerFakeSegment();
    void client.track('x', { ok: 1, otpCode: '1234', nested: { token: 't', keep: true }, list: [{ cvv: '1', a: 2 }] });
    void client.identify('a@b.c', { name: 'A', password: 'p' });
    expect(calls).toEqual([
      ['track', 'x', { ok: 1, nested: { keep: true }, list: [{ a: 2 }] }],
      ['identify', 'a@b.c', { name: 'A' }],
    ]);
  });

  it('passes the wrapper result back and members work off the facade', async () => {
    const { sdk, calls } = registerFakeSegment();
    (sdk.track as jest.Mock).mockReturnValueOnce('result');
    expect(analytics.habitModuleOpened({ age: 30 })).toBe('result');
    const { applicationOpened } = analytics;
    applicationOpened();
    expect(calls).toContainEqual(['track', 'Application Opened', { from_background: false }]);
  });
});

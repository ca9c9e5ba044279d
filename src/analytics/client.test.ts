/*
 * Drives the analytics client against a fake Segment wrapper that records calls as arrays, so a
 * test compares what is sent once secret keys are dropped and values cut. Some calls go through
 * the analytics facade and others straight to the client; both end in the same record. A fake must
 * be registered before a call that is meant to succeed.
 */
import { SDKManager } from '@/sdk/core/SDKManager';

import { client } from './client';
import { analytics } from './events';
import { registerFakeSegment } from './testing/fakeSegment';

// The registry is shared between tests: a fake left by an earlier one would keep the
// missing-wrapper case from throwing.
beforeEach(() => SDKManager.reset());

describe('client', () => {
  it('raises the registry error and sends nothing without a wrapper, and finds one registered later', () => {
    expect(() => analytics.couponInputTouched()).toThrow('SDK of the type SegmentSDK is not registered.');
    expect(() => client.getAnonymousId()).toThrow('is not registered.');
    const { calls } = registerFakeSegment();
    // The client was imported before a wrapper existed and still reaches this one, because it
    // looks the wrapper up on each call.
    analytics.couponInputTouched();
    expect(calls).toEqual([['track', 'Promo code box clicked']]);
  });

  // Spellings differ in case and separator on purpose. The kept property shows that only the named
  // key goes, not the whole record.
  it.each(['otp', 'OTP_code', 'idToken', 'refresh-token', 'Password', 'cvv', 'card_cvc', 'cardNumber', 'card-number', 'PAN', 'security_code', 'Session', 'challengeResponse'])(
    'leaves out the key %s',
    (key) => {
      const { calls } = registerFakeSegment();
      void client.track('x', { [key]: 'v', kept: 1 });
      expect(calls).toEqual([['track', 'x', { kept: 1 }]]);
    },
  );

  // Near misses of the dropped keys: pantry starts with pan, page_number ends like card-number,
  // and referral_coupon_code ends like security_code, yet all must stay.
  it.each(['email', 'phone', 'page_number', 'payment_method', 'pantry', 'cardholder', 'cognito_error_code', 'referral_coupon_code'])('keeps the key %s', (key) => {
    const { calls } = registerFakeSegment();
    void client.track('x', { [key]: 'NOLU20' });
    expect(calls).toEqual([['track', 'x', { [key]: 'NOLU20' }]]);
  });

  it('judges code and answer by their value: a coupon and yes/no stay, a one-time code goes', () => {
    const { calls } = registerFakeSegment();
    void client.track('Public Coupon Card Engaged', { code: 'NOLU20', action: 'copy' });
    void client.track('Do You Have Food Allergies Answered', { answer: 'no' });
    // The code is dropped in Western and in Arabic-Indic digits alike, while step stays because
    // otp is here a value and not a key.
    void client.track('x', { code: '4821', ANSWER: '٤٨٢١', step: 'otp' });
    expect(calls).toEqual([
      ['track', 'Public Coupon Card Engaged', { code: 'NOLU20', action: 'copy' }],
      ['track', 'Do You Have Food Allergies Answered', { answer: 'no' }],
      ['track', 'x', { step: 'otp' }],
    ]);
  });

  it('scans values, list items and keys as the logger does, and keeps the rest of each text', () => {
    const { calls } = registerFakeSegment();
    // The amount is below 2^53, so the number literal holds all 16 digits exactly and can be
    // recognised as a card number; 120.5 stays a number.
    void client.track('Payment Failed', {
      reason: 'declined for 4539.1488.0343.6467, cvv: 857',
      url: 'https://pay.test/r?n=4539%201488%200343%206467&lang=en',
      cards: ['4539\t1488\t0343\t6467', 'visa'],
      saved: { '4539148803436467': true },
      amount: 4539148803436467,
      total: 120.5,
    });
    void client.identify('a@b.c', { note: 'sent otp=4821', count: 3 });
    void client.view('Checkout');
    expect(calls).toEqual([
      [
        'track',
        'Payment Failed',
        {
          reason: 'declined for [redacted], cvv: [redacted]',
          url: 'https://pay.test/r?n=[redacted]&lang=en',
          cards: ['[redacted]', 'visa'],
          saved: { '[redacted]': true },
          amount: '[redacted]',
          total: 120.5,
        },
      ],
      ['identify', 'a@b.c', { note: 'sent otp=[redacted]', count: 3 }],
      ['view', 'Checkout'],
    ]);
  });

  // A dropped key leaves its container in place: the list entry with cvv and a becomes one with a
  // alone.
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
    // The one-time return value replaces the fake's own recording for that call, so the check at
    // the end looks only for the second event.
    (sdk.track as jest.Mock).mockReturnValueOnce('result');
    expect(analytics.habitModuleOpened({ age: 30 })).toBe('result');
    // Taken off the object, the member has no this to rely on; called without an argument it
    // reports from_background as false.
    const { applicationOpened } = analytics;
    applicationOpened();
    expect(calls).toContainEqual(['track', 'Application Opened', { from_background: false }]);
  });
});

/*
 * Follows analytics calls from the app's `analytics` and `client` through the real Segment wrapper
 * and native module down to a mocked vendor client. The tests register a consent source beside the
 * wrapper, start it, and then emit consent answers to see which calls get through. Calls made
 * without consent are dropped rather than kept for later, and sensitive properties are gone by the
 * time the vendor is reached. Both the SDK registry and the call counts are shared, so they are
 * reset before each test.
 */
import { client } from '@/analytics/client';
import { analytics } from '@/analytics';
import { SDKManager } from '@/sdk/core/SDKManager';
import { SegmentSDK } from '@/sdk/wrappers/SegmentSDK';
import { CONSENT_STATUS_EVENT, UsercentricsSDK } from '@/sdk/wrappers/UsercentricsSDK';

import { loadAnalyticsClient } from './nativeClient';

const mockSegment = {
  track: jest.fn(async () => {}),
  identify: jest.fn(async () => {}),
  screen: jest.fn(async () => {}),
  reset: jest.fn(async () => {}),
  userInfo: { get: () => ({ anonymousId: 'device-anon' }) },
};
const mockCreateClient = jest.fn((_config: unknown) => mockSegment);
jest.mock('@segment/analytics-react-native', () => ({ createClient: (config: unknown) => mockCreateClient(config) }));

let mockWriteKey = 'wk-test';
// Read at call time, so a test can change `mockWriteKey` before it starts the wrapper.
jest.mock('@/sdk/vendorSettings', () => ({ readVendorSetting: () => mockWriteKey }));

/**
 * Returns the consent instance it registered, because a grant counts only when emitted on the one
 * the manager knows.
 */
async function startAnalytics() {
  const consent = new UsercentricsSDK();
  SDKManager.register(consent).register(new SegmentSDK());
  await SDKManager.getSDK(SegmentSDK).init();
  return consent;
}

/**
 * The status is stored before the event goes out, so a listener that reads it back finds the new
 * answer.
 */
const grant = (consent: UsercentricsSDK, granted: boolean) => {
  consent.status = { shouldCollectConsent: false, consents: [{ templateId: 'seg', status: granted }] };
  consent.emit(CONSENT_STATUS_EVENT, 'controller');
};

beforeEach(() => {
  SDKManager.reset();
  jest.clearAllMocks();
  mockWriteKey = 'wk-test';
});

describe('analytics on phones through Segment', () => {
  it('sends nothing before consent, then the events as the catalogue builds them, redacted', async () => {
    const consent = await startAnalytics();
    // The vendor client is made at start, before any consent; what waits for consent is the calls
    // on it.
    expect(mockCreateClient).toHaveBeenCalledWith({ writeKey: 'wk-test', trackAppLifecycleEvents: false, collectDeviceId: false });

    analytics.couponInputTouched();
    void client.identify('a@b.test', { country: 'AE' });
    void client.view('Home');
    grant(consent, false);
    analytics.couponInputTouched();
    await Promise.resolve();
    expect([mockSegment.track, mockSegment.identify, mockSegment.screen].map((call) => call.mock.calls.length)).toEqual([0, 0, 0]);

    grant(consent, true);
    analytics.couponInputTouched();
    void client.track('Payment Submitted', { cardNumber: '4242424242424242', otp: '1234', method: 'card' });
    void client.identify('a@b.test', { country: 'AE' });
    void client.view('Onboarding - Gender');
    // A full turn of the event loop lets the promise chains behind the unawaited calls finish
    // before the mocks are read.
    await new Promise(setImmediate);
    // An exact list: the two earlier coupon calls are not replayed after the grant, and of the
    // payment's three properties only `method` survives.
    expect(mockSegment.track.mock.calls).toEqual([['Promo code box clicked', undefined], ['Payment Submitted', { method: 'card' }]]);
    expect(mockSegment.identify).toHaveBeenCalledWith('a@b.test', { country: 'AE' });
    expect(mockSegment.screen).toHaveBeenCalledWith('Onboarding - Gender', undefined);
    expect(client.getAnonymousId()).toBe('device-anon');
  });

  it('forgets the user on sign-out without needing consent', async () => {
    await startAnalytics();
    await SDKManager.getSDK(SegmentSDK).onUserSignOut();
    expect(mockSegment.reset).toHaveBeenCalledTimes(1);
  });

  it('without a write key reports itself unavailable and never makes a client', async () => {
    // A blank key is trimmed to nothing, so it counts as no key.
    mockWriteKey = ' ';
    await expect(loadAnalyticsClient({ writeKey: mockWriteKey })).rejects.toThrow('Segment is not available in this build');
    const consent = new UsercentricsSDK();
    SDKManager.register(consent).register(new SegmentSDK());
    await expect(SDKManager.getSDK(SegmentSDK).init()).rejects.toThrow('not available');
    grant(consent, true);
    analytics.couponInputTouched();
    expect(client.getAnonymousId()).toBe('');
    expect(mockCreateClient).not.toHaveBeenCalled();
  });
});

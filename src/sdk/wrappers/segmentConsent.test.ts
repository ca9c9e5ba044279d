/*
 * Checks that analytics calls reach the vendor client only while the consent status allows them.
 * The tests wire a `SegmentSDK` to a mocked client, vary the status held by the consent wrapper
 * and look at what gets through. A status changed after an earlier answer is followed by
 * `CONSENT_STATUS_EVENT`, which makes the wrapper read it again.
 */
import { SDKManager } from '@/sdk/core/SDKManager';
import type { AnalyticsClient } from '@/sdk/vendors/segment';

import { SegmentSDK } from './SegmentSDK';
import { CONSENT_STATUS_EVENT, UsercentricsSDK } from './UsercentricsSDK';

// Jest hoists this call above the imports, so the wrapper gets the mocked loader and no real
// client is loaded.
jest.mock('@/sdk/vendors/segment', () => ({ loadAnalyticsClient: jest.fn() }));

function vendor(): jest.Mocked<AnalyticsClient> {
  return { track: jest.fn(async () => {}), identify: jest.fn(async () => {}), screen: jest.fn(async () => {}), reset: jest.fn(async () => {}), getAnonymousId: jest.fn(() => 'anon') } as unknown as jest.Mocked<AnalyticsClient>;
}

async function setUp(categories?: string[]) {
  const client = vendor();
  (jest.requireMock('@/sdk/vendors/segment').loadAnalyticsClient as jest.Mock).mockResolvedValue(client);
  const consent = new UsercentricsSDK();
  // Registration comes before `segment.init()`, so the wrapper starts with a consent platform in
  // place.
  SDKManager.register(consent);
  const segment = new SegmentSDK(categories);
  await segment.init();
  return { client, consent, segment };
}

// The test without a consent platform relies on this: a `UsercentricsSDK` registered by an earlier
// test must not carry over.
beforeEach(() => SDKManager.reset());

describe('SegmentSDK consent gate', () => {
  it('drops calls until an answered consent grants analytics, re-reading on consent:status', async () => {
    const { client, consent, segment } = await setUp();
    await segment.track('Before status', { email: 'a@b.c' });
    // The template is granted, yet with `shouldCollectConsent: true` the user still has to answer,
    // so the grant must not count.
    consent.status = { shouldCollectConsent: true, consents: [{ templateId: 'seg', status: true }] };
    await segment.identify('a@b.c', { name: 'A' });
    expect(client.track).not.toHaveBeenCalled();
    expect(client.identify).not.toHaveBeenCalled();

    consent.status = { shouldCollectConsent: false, consents: [{ templateId: 'seg', status: true }] };
    consent.emit(CONSENT_STATUS_EVENT, 'controller');
    expect(segment.consentGranted).toBe(true);
    await segment.track('After', { a: 1 });
    await segment.view('Home');
    // One call, not two: 'Before status' was dropped, not queued until consent came.
    expect(client.track).toHaveBeenCalledTimes(1);
    expect(client.track).toHaveBeenCalledWith('After', { a: 1 });
    expect(client.screen).toHaveBeenCalledWith('Home');
  });

  // With `['seg']`, a grant for another template is not enough; with no categories, every reported
  // template must be granted. An empty list must not send, although a bare `every` over it would
  // return true.
  it.each([
    ['a denied analytics template', [{ templateId: 'seg', status: false }], ['seg'], false],
    ['a named template never decided', [{ templateId: 'other', status: true }], ['seg'], false],
    ['every reported template granted', [{ templateId: 'a', status: true }, { templateId: 'b', status: true }], undefined, true],
    ['one reported template denied', [{ templateId: 'a', status: true }, { templateId: 'b', status: false }], undefined, false],
    ['no decisions at all', [], undefined, false],
  ])('with %s it sends: %p', async (_name, consents, categories, sends) => {
    const { client, consent, segment } = await setUp(categories);
    consent.status = { shouldCollectConsent: false, consents };
    await segment.track('E');
    expect(client.track).toHaveBeenCalledTimes(sends ? 1 : 0);
  });

  it('drops everything when no consent platform is registered', async () => {
    const client = vendor();
    (jest.requireMock('@/sdk/vendors/segment').loadAnalyticsClient as jest.Mock).mockResolvedValue(client);
    const segment = new SegmentSDK();
    await segment.init();
    await segment.track('E');
    expect(client.track).not.toHaveBeenCalled();
  });

  it('stops sending once consent is withdrawn', async () => {
    const { client, consent, segment } = await setUp();
    consent.status = { shouldCollectConsent: false, consents: [{ templateId: 'seg', status: true }] };
    await segment.track('One');
    consent.status = { shouldCollectConsent: false, consents: [{ templateId: 'seg', status: false }] };
    // The first `track` already went out under the granted status, so the event tells the wrapper
    // to take up the withdrawal.
    consent.emit(CONSENT_STATUS_EVENT, 'controller');
    await segment.track('Two');
    expect(client.track.mock.calls.map(([name]) => name)).toEqual(['One']);
  });
});

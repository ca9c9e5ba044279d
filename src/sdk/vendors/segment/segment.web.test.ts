/*
 * Checks that the browser client is made late and once, and that its failures stay away from the
 * caller. Each test loads the module's client with a key and calls it against a mocked Segment
 * browser package. That mock is a thenable that never settles, so a module that awaited it
 * directly would hang the test.
 */
import { loadAnalyticsClient } from './browserClient';

const mockBrowser = {
  track: jest.fn(async () => ({})),
  identify: jest.fn(async () => ({})),
  page: jest.fn(async () => ({})),
  reset: jest.fn(async () => {}),
  instance: { user: () => ({ anonymousId: () => 'web-anon' }) },
  // Like the real one, a thenable that settles only once its settings have loaded (here never).
  then: jest.fn(),
};
const mockLoad = jest.fn((..._args: unknown[]) => mockBrowser);
jest.mock('@segment/analytics-next', () => ({ AnalyticsBrowser: { load: (...args: unknown[]) => mockLoad(...args) } }));

beforeEach(() => jest.clearAllMocks());

describe('analytics in the browser through Segment', () => {
  it('makes the browser client only on the first call, with its settings given, not fetched', async () => {
    const analytics = await loadAnalyticsClient({ writeKey: 'wk-web' });
    // Until a first call has made the browser client, the id is empty and a reset has nothing to
    // do; neither may trigger the load.
    expect(analytics.getAnonymousId()).toBe('');
    await analytics.reset();
    expect(mockLoad).not.toHaveBeenCalled();

    await analytics.track('Promo code box clicked');
    await analytics.identify('a@b.test', { country: 'GB' });
    await analytics.screen('Account');
    // Three calls share one load, since the module keeps the promise of the first.
    expect(mockLoad).toHaveBeenCalledTimes(1);
    expect(mockLoad).toHaveBeenCalledWith({ writeKey: 'wk-web', cdnSettings: { integrations: { 'Segment.io': { apiKey: 'wk-web' } } } });
    expect(mockBrowser.track).toHaveBeenCalledWith('Promo code box clicked', undefined);
    expect(mockBrowser.identify).toHaveBeenCalledWith('a@b.test', { country: 'GB' });
    expect(mockBrowser.page).toHaveBeenCalledWith(undefined, 'Account', undefined);
    expect(analytics.getAnonymousId()).toBe('web-anon');
  });

  it('never fails its caller when delivery fails, and is unavailable without a key', async () => {
    mockBrowser.track.mockRejectedValueOnce(new Error('offline'));
    const analytics = await loadAnalyticsClient({ writeKey: 'wk-web' });
    // Resolves although `track` rejects: the module does not wait for delivery and swallows its
    // error.
    await expect(analytics.track('E')).resolves.toBeUndefined();
    await expect(loadAnalyticsClient({ writeKey: '' })).rejects.toThrow('not available');
  });
});

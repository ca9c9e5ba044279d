import type { AnalyticsBrowser } from '@segment/analytics-next';

import { unavailable } from '../unavailable';

import type { AnalyticsClient, SegmentClientConfig } from './types';

/**
 * Segment's browser client, made on the first call the wrapper lets through (so after consent): before that
 * it neither sets its cookies nor reaches the network. Its settings are given here rather than fetched, so
 * an offline page loses only the events themselves; their delivery is never awaited.
 */
export async function loadAnalyticsClient(config?: SegmentClientConfig): Promise<AnalyticsClient> {
  const writeKey = config?.writeKey.trim() ?? '';
  if (!writeKey) return unavailable('Segment');
  // The browser client is itself a thenable (it settles when loaded), so it travels boxed: awaiting it bare
  // would wait for the load instead of queueing the call.
  let browser: Promise<{ analytics: AnalyticsBrowser }> | undefined;
  let loaded: AnalyticsBrowser | undefined;
  const open = () =>
    (browser ??= import('@segment/analytics-next').then(({ AnalyticsBrowser: Browser }) => {
      loaded = Browser.load({ writeKey, cdnSettings: { integrations: { 'Segment.io': { apiKey: writeKey } } } });
      return { analytics: loaded };
    }));
  const hand = async (call: (analytics: AnalyticsBrowser) => Promise<unknown>) => {
    const { analytics } = await open();
    call(analytics).catch(() => undefined);
  };
  return {
    track: (event, properties) => hand((analytics) => analytics.track(event, properties)),
    identify: (userId, traits) => hand((analytics) => analytics.identify(userId, traits)),
    screen: (name, properties) => hand((analytics) => analytics.page(undefined, name, properties)),
    // Nothing to forget when nothing was ever made.
    reset: async () => {
      if (loaded) await loaded.reset();
    },
    getAnonymousId: () => loaded?.instance?.user().anonymousId() ?? '',
  };
}

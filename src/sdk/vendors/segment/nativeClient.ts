import type { JsonMap } from '@segment/analytics-react-native';

import { unavailable } from '../unavailable';

import type { AnalyticsClient, AnalyticsProperties, SegmentClientConfig } from './types';

// The wrapper has already filtered and redacted the map; the vendor types it as JSON.
const asJson = (properties?: AnalyticsProperties) => properties as JsonMap | undefined;

/**
 * Segment's React Native client. It is made only with a write key and sends only what the wrapper hands it:
 * lifecycle events stay off, since they would leave before the customer's consent.
 */
export async function loadAnalyticsClient(config?: SegmentClientConfig): Promise<AnalyticsClient> {
  const writeKey = config?.writeKey.trim() ?? '';
  if (!writeKey) return unavailable('Segment');
  const { createClient } = await import('@segment/analytics-react-native');
  const segment = createClient({
    writeKey,
    trackAppLifecycleEvents: false,
    collectDeviceId: config?.collectDeviceId ?? false,
  });
  return {
    track: (event, properties) => segment.track(event, asJson(properties)),
    identify: (userId, traits) => segment.identify(userId, asJson(traits)),
    screen: (name, properties) => segment.screen(name, asJson(properties)),
    reset: () => segment.reset(),
    getAnonymousId: () => segment.userInfo.get().anonymousId,
  };
}

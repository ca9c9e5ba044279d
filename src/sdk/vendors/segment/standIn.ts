import type { AnalyticsClient, SegmentClientConfig } from './types';

/**
 * Stands in for `createClient` of `@segment/analytics-react-native`, which this build does not ship:
 * it accepts every call and sends nothing, so the app behaves as with delivery switched off.
 */
export const loadAnalyticsClient = async (_config?: SegmentClientConfig): Promise<AnalyticsClient> => ({
  track: async () => {},
  identify: async () => {},
  screen: async () => {},
  reset: async () => {},
  getAnonymousId: () => '',
});

import type { AnalyticsClient } from './types';

/** Sends nothing yet: events are dropped until the analytics pipeline is connected. */
export const loadAnalyticsClient = async (): Promise<AnalyticsClient> => ({
  track: async () => {},
  identify: async () => {},
  screen: async () => {},
  reset: async () => {},
  getAnonymousId: () => '',
});

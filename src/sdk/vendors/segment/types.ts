export type AnalyticsProperties = Record<string, unknown>;

/**
 * The part of `@segment/analytics-react-native` (2.24) the wrapper uses: `createClient` answers a
 * client with these calls. The package is not part of this build, so the module beside this one
 * stands in for it.
 */
export type SegmentClientConfig = { writeKey: string; trackAppLifecycleEvents?: boolean; collectDeviceId?: boolean };

export interface AnalyticsClient {
  track(event: string, properties?: AnalyticsProperties): Promise<void>;
  identify(userId?: string, traits?: AnalyticsProperties): Promise<void>;
  screen(name: string, properties?: AnalyticsProperties): Promise<void>;
  reset(): Promise<void>;
  getAnonymousId(): string;
}

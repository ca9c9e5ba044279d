export type AnalyticsProperties = Record<string, unknown>;

/** What the wrapper hands the vendor module: the build's write key ("" keeps the service off) and the client's switches. */
export type SegmentClientConfig = { writeKey: string; trackAppLifecycleEvents?: boolean; collectDeviceId?: boolean };

/** The calls the wrapper makes; phones back them with the React Native client, browsers with the browser one. */
export interface AnalyticsClient {
  track(event: string, properties?: AnalyticsProperties): Promise<void>;
  identify(userId?: string, traits?: AnalyticsProperties): Promise<void>;
  screen(name: string, properties?: AnalyticsProperties): Promise<void>;
  reset(): Promise<void>;
  getAnonymousId(): string;
}

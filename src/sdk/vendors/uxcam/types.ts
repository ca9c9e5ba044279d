/**
 * Settings and calls of the screen recorder; its calls return nothing, so a caller has no result
 * to wait for.
 */
export type RecordingConfiguration = { userAppKey: string; enableAutomaticScreenNameTagging: boolean; enableImprovedScreenCapture: boolean };

export interface ScreenRecordingClient {
  startWithConfiguration(configuration: RecordingConfiguration): void;
  occludeSensitiveScreen(hide: boolean): void;
  setUserIdentity(id: string): void;
}

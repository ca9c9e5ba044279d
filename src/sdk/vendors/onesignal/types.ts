/**
 * Describes the push calls the app relies on; only the permission calls return promises.
 */
export interface PushClient {
  initialize(appId: string): void;
  getPermission(): Promise<boolean>;
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  addTags(tags: Record<string, string>): void;
  login(externalId: string): void;
  logout(): void;
}

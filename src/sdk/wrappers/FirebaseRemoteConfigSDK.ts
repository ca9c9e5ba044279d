/*
 * Reads typed settings from the remote configuration client, with the caller's fallback wherever
 * the server gave no value. Start-up applies the fetch settings, fetches and activates, and only
 * then stores the client. Reads made earlier, or after a failed start, therefore give fallbacks.
 */
import { SDK } from '@/sdk/core/SDK';
import { loadRemoteConfig, type RemoteConfigClient, type RemoteConfigValue } from '@/sdk/vendors/firebaseRemoteConfig';

/**
 * One hour: 60 * 60 * 1000 milliseconds.
 */
export const REMOTE_CONFIG_FETCH_INTERVAL_MS = 3600000;
export const REMOTE_CONFIG_FETCH_TIMEOUT_MS = 10000;

/** Remote configuration values; a value counts only when it came from the server. */
export class FirebaseRemoteConfigSDK extends SDK {
  static readonly sdkName = 'FirebaseRemoteConfigSDK';

  client: RemoteConfigClient | undefined;

  async initialize(): Promise<void> {
    const client = await loadRemoteConfig();
    await client.setConfigSettings({
      minimumFetchIntervalMillis: REMOTE_CONFIG_FETCH_INTERVAL_MS,
      fetchTimeMillis: REMOTE_CONFIG_FETCH_TIMEOUT_MS,
    });
    await client.fetchAndActivate();
    this.client = client;
  }

  /**
   * A missing client leaves the value undefined and so gives the fallback; a conversion that
   * throws gives it through attempt.
   */
  private read<T>(key: string, fallback: T, as: (value: RemoteConfigValue) => T): T {
    return this.attempt(() => {
      const value = this.client?.getValue(key);
      return value && value.getSource() === 'remote' ? as(value) : fallback;
    }, fallback);
  }

  getString(key: string, fallback: string): string {
    return this.read(key, fallback, (value) => value.asString());
  }

  getBoolean(key: string, fallback = false): boolean {
    return this.read(key, fallback, (value) => value.asBoolean());
  }

  getNumber(key: string, fallback: number): number {
    return this.read(key, fallback, (value) => value.asNumber());
  }

  /**
   * The parsed JSON is not checked against T: the text "5" comes back as the number 5 whatever
   * type the caller named. The text "null" and malformed text give the fallback.
   */
  getObject<T>(key: string, fallback: T): T {
    const text = this.read<string | undefined>(key, undefined, (value) => value.asString());
    // Most keys have no server value: no parse, whose thrown error cost more than every other read.
    if (text === undefined) return fallback;
    try {
      const parsed: unknown = JSON.parse(text);
      return parsed === null ? fallback : (parsed as T);
    } catch {
      return fallback;
    }
  }
}

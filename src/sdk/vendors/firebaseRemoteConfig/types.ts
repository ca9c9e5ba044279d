/** Where an active value came from: the server, the in-app defaults, or the library's static default. */
export type RemoteConfigSource = 'remote' | 'default' | 'static';

export interface RemoteConfigValue {
  asString(): string;
  asBoolean(): boolean;
  asNumber(): number;
  getSource(): RemoteConfigSource;
}

export interface RemoteConfigClient {
  setConfigSettings(settings: { minimumFetchIntervalMillis: number; fetchTimeMillis: number }): Promise<void>;
  fetchAndActivate(): Promise<boolean>;
  getValue(key: string): RemoteConfigValue;
}

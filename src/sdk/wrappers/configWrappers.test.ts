import { createMMKV } from 'react-native-mmkv';

import type { ExperimentClient } from '@/sdk/vendors/statsig';
import { loadRemoteConfig, type RemoteConfigSource } from '@/sdk/vendors/firebaseRemoteConfig';

import { FirebaseRemoteConfigSDK } from './FirebaseRemoteConfigSDK';
import { createStatsigStorageProvider, StatsigSDK } from './StatsigSDK';

jest.mock('@/utils', () => jest.requireActual<typeof import('@/sdk/testing/moduleMocks')>('@/sdk/testing/moduleMocks').mockUtilsModule());
jest.mock('@/services', () => jest.requireActual<typeof import('@/sdk/testing/moduleMocks')>('@/sdk/testing/moduleMocks').mockServicesModule());
jest.mock('@/sdk/vendors/firebaseRemoteConfig', () => ({ loadRemoteConfig: jest.fn() }));

function remoteConfigWith(values: Record<string, { value: string; source: RemoteConfigSource }>) {
  const sdk = new FirebaseRemoteConfigSDK();
  sdk.client = {
    setConfigSettings: jest.fn(async () => {}),
    fetchAndActivate: jest.fn(async () => true),
    getValue: (key) => {
      const entry = values[key] ?? { value: '', source: 'static' as const };
      return {
        asString: () => entry.value,
        asBoolean: () => entry.value === 'true',
        asNumber: () => Number(entry.value),
        getSource: () => entry.source,
      };
    },
  };
  return sdk;
}

describe('FirebaseRemoteConfigSDK', () => {
  const sdk = remoteConfigWith({
    flag: { value: '{"enabled":true}', source: 'remote' },
    broken: { value: '{not json', source: 'remote' },
    nothing: { value: 'null', source: 'remote' },
    inApp: { value: '{"enabled":true}', source: 'default' },
    on: { value: 'true', source: 'remote' },
    count: { value: '7', source: 'remote' },
  });

  it.each([
    ['a server value', 'flag', { enabled: true }],
    ['a key the server does not set', 'unknown', { enabled: false }],
    ['a value that is not JSON', 'broken', { enabled: false }],
    ['the JSON text null', 'nothing', { enabled: false }],
    ['an in-app default', 'inApp', { enabled: false }],
  ])('getObject of %s', (_case, key, expected) => {
    expect(sdk.getObject(key, { enabled: false })).toEqual(expected);
  });

  it('reads typed values only from the server, with false as the boolean default', () => {
    expect(sdk.getBoolean('on')).toBe(true);
    expect(sdk.getBoolean('unknown')).toBe(false);
    expect(sdk.getNumber('count', 1)).toBe(7);
    expect(sdk.getString('inApp', 'fallback')).toBe('fallback');
    expect(new FirebaseRemoteConfigSDK().getString('flag', 'before start')).toBe('before start');
  });

  it('sets the one-hour fetch interval and ten-second time-out before fetching', async () => {
    const client = remoteConfigWith({}).client!;
    const loaded = new FirebaseRemoteConfigSDK();
    (loadRemoteConfig as jest.Mock).mockResolvedValue(client);
    await loaded.init();
    expect(client.setConfigSettings).toHaveBeenCalledWith({ minimumFetchIntervalMillis: 3600000, fetchTimeMillis: 10000 });
    expect(client.fetchAndActivate).toHaveBeenCalled();
    expect(loaded.isReady).toBe(true);
  });
});

describe('StatsigSDK', () => {
  it('keeps the client records in the "statsig" store through its storage provider', async () => {
    const store = createMMKV({ id: 'statsig-test' });
    const provider = createStatsigStorageProvider(store);
    await provider.setItem('values', '{"a":1}');
    expect(await provider.getItem('values')).toBe('{"a":1}');
    expect(await provider.getAllKeys()).toEqual(['values']);
    await provider.removeItem('values');
    expect(await provider.getItem('values')).toBeNull();
    expect(provider.isReady()).toBe(true);
    expect(provider.isReadyResolver()).toBeNull();
  });

  it('answers with defaults while the client gives nothing, and never fails', () => {
    const sdk = new StatsigSDK();
    expect(sdk.checkGate('byo_ai_bot')).toBe(false);
    expect(sdk.getDynamicConfig('byo_ai_bot_config')).toBeUndefined();
    expect(sdk.getExperiment('exp')).toBeUndefined();
    expect(sdk.getLayer('layer')).toBeUndefined();
    expect(() => sdk.logEvent('event')).not.toThrow();
  });

  it('points the client at the user record and starts it again at sign-out', async () => {
    const sdk = new StatsigSDK();
    const client = sdk.client as jest.Mocked<ExperimentClient>;
    const update = jest.spyOn(client, 'updateUserSync');
    const shutdown = jest.spyOn(client, 'shutdown');
    const initialize = jest.spyOn(client, 'initializeAsync').mockResolvedValue(undefined);
    await sdk.setUser({ id: 'sub-1', email: 'a@example.test', name: 'Ali', phoneNumber: '+9665', kitchen: 'SA1' as never });
    expect(update).toHaveBeenCalledWith({ userID: 'sub-1', email: 'a@example.test', custom: { name: 'Ali', phoneNumber: '+9665', kitchen: 'SA1' } });
    await sdk.onUserSignOut();
    expect(shutdown).toHaveBeenCalled();
    expect(initialize).toHaveBeenCalled();
    expect(update).toHaveBeenCalledTimes(1);
  });
});

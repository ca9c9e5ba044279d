import { client } from '@/api';
import { stubAxios } from '@/api/testing/axiosStub';
import { SUPPORTED_APPLE_PAY_NETWORKS } from '@/services';
import { placesKey } from '@/services/places/placesKey';
import { useGeneralStore } from '@/stores';
import { Initializer } from '@/sdk/core/Initializer';
import { SDKManager } from '@/sdk/core/SDKManager';
import { ApplePayModule } from '@/sdk/native';
import { mockDevice } from '@/sdk/testing/moduleMocks';

import { startUp } from './startUp';
import { initApplePay } from './startupTasks';

jest.mock('@/utils', () => jest.requireActual<typeof import('@/sdk/testing/moduleMocks')>('@/sdk/testing/moduleMocks').mockUtilsModule());
jest.mock('@/services', () => jest.requireActual<typeof import('@/sdk/testing/moduleMocks')>('@/sdk/testing/moduleMocks').mockServicesModule());
jest.mock('@/sdk/vendors/amplify', () => ({
  listenToAuthEvents: jest.fn(() => () => {}),
  fetchIdentityAttributes: jest.fn(),
  fetchIdentityToken: jest.fn(async () => undefined),
  configureIdentity: jest.fn(),
}));
jest.mock('@/sdk/native', () => ({
  ApplePayModule: { canMakePayments: jest.fn() },
  WAFModule: { getToken: jest.fn(async () => 'waf-token') },
  DataMessageModule: { addListener: jest.fn(() => ({ remove: () => {} })) },
}));

const canMakePayments = ApplePayModule.canMakePayments as jest.Mock;

describe('start-up', () => {
  beforeAll(() => {
    jest.useFakeTimers();
    mockDevice.isIOS = false;
    startUp();
  });

  afterAll(() => jest.useRealTimers());

  it('registers the fourteen wrappers in their fixed order and types', () => {
    expect([...SDKManager.sdks].map(([name, { type }]) => `${name}:${type}`)).toEqual([
      'SentrySDK:mandatory',
      'IntercomSDK:mandatory',
      'ReCaptchaSDK:mandatory',
      'WAFSDK:mandatory',
      'UXCamSDK:mandatory',
      'FirebaseRemoteConfigSDK:mandatory',
      'FirebaseMessagingSDK:mandatory',
      'FirebaseRealtimeDatabaseSDK:optional',
      'OneSignalSDK:mandatory',
      'UsercentricsSDK:mandatory',
      'SegmentSDK:mandatory',
      'StatsigSDK:optional',
      'AmplifyAuthSDK:mandatory',
      'TabbySDK:mandatory',
    ]);
    expect(SDKManager.isInitialized).toBe(true);
  });

  it('starts the twelve mandatory wrappers, then its own two tasks, and the optional wrappers apart', () => {
    const mandatory = [...Initializer.mandatoryMap.keys()];
    expect(mandatory).toHaveLength(14);
    expect(mandatory.slice(-2)).toEqual(['initApiClient', 'initApplePay']);
    expect([...Initializer.optionalMap.keys()]).toEqual(['FirebaseRealtimeDatabaseSDK', 'StatsigSDK']);
  });

  it('settles every mandatory first attempt although the unavailable services fail', async () => {
    await expect(Initializer.awaitMandatory()).resolves.toBeUndefined();
  });

  it('configures both clients with the API base and the three default headers', async () => {
    await Initializer.awaitMandatory();
    for (const kind of ['default', 'auth'] as const) {
      const instance = client(kind);
      expect(instance.defaults.baseURL).toBe('https://api.example.test/v1');
    }
    const stub = stubAxios(client(), () => ({ status: 200, data: {} }));
    await client().get('status');
    stub.restore();
    const headers = stub.requests[0]?.headers;
    expect(headers?.['Nolu-Timezone']).toBe(Intl.DateTimeFormat().resolvedOptions().timeZone);
    expect(headers?.['Nolu-App-Platform']).toBe('android');
    expect(typeof headers?.['Nolu-App-Version']).toBe('string');
  });

  it('names the platform maps key for the places service, and runs only once', () => {
    expect(placesKey()).toBe('maps-android');
    mockDevice.isIOS = true;
    startUp();
    expect(placesKey()).toBe('maps-android');
  });
});

describe('initApplePay', () => {
  beforeEach(() => {
    canMakePayments.mockReset();
    useGeneralStore.getState().setIsApplePayAvailable(true);
  });

  it('stores no without asking on Android', async () => {
    mockDevice.isIOS = false;
    await initApplePay();
    expect(canMakePayments).not.toHaveBeenCalled();
    expect(useGeneralStore.getState().isApplePayAvailable).toBe(false);
  });

  it.each([
    ['the device can pay', () => canMakePayments.mockResolvedValue(true), true],
    ['the device cannot pay', () => canMakePayments.mockResolvedValue(false), false],
    ['the question fails', () => canMakePayments.mockRejectedValue(new Error('no module')), false],
  ])('on iOS stores the answer when %s', async (_case, arrange, expected) => {
    mockDevice.isIOS = true;
    arrange();
    await expect(initApplePay()).resolves.toBeUndefined();
    expect(canMakePayments).toHaveBeenCalledWith({ supportedNetworks: SUPPORTED_APPLE_PAY_NETWORKS });
    expect(useGeneralStore.getState().isApplePayAvailable).toBe(expected);
  });
});

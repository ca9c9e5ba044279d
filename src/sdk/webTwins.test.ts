/*
 * Checks that the wrappers listed here settle their start-up promptly when the vendor modules are
 * replaced by their index.web counterparts. A table row builds one wrapper, starts it under fake
 * timers and gives it a bounded number of promise turns. The wrappers named in STARTS_ON_WEB must
 * then be ready; the other rows must have failed with VendorUnavailableError and stay not ready.
 */
import type { SDK } from '@/sdk/core/SDK';
import * as wrappers from '@/sdk/wrappers';

// Jest lifts these calls above the imports, so a factory cannot rely on imported bindings and
// fetches its helper through requireActual.
jest.mock('@/utils', () => jest.requireActual<typeof import('@/sdk/testing/moduleMocks')>('@/sdk/testing/moduleMocks').mockUtilsModule());
jest.mock('@/services', () => jest.requireActual<typeof import('@/sdk/testing/moduleMocks')>('@/sdk/testing/moduleMocks').mockServicesModule());
jest.mock('@/api', () => ({ setIdentityTokenSource: jest.fn(), getCountryFromCurrency: jest.fn() }));
// The browser build's modules, in place of the phone ones.
jest.mock('@/sdk/native', () => jest.requireActual('@/sdk/native/index.web'));
jest.mock('@/sdk/vendors/amplify', () => jest.requireActual('@/sdk/vendors/amplify/index.web'));
jest.mock('@/sdk/vendors/sentry', () => jest.requireActual('@/sdk/vendors/sentry/index.web'));
jest.mock('@/sdk/vendors/intercom', () => jest.requireActual('@/sdk/vendors/intercom/index.web'));
jest.mock('@/sdk/vendors/recaptcha', () => jest.requireActual('@/sdk/vendors/recaptcha/index.web'));
jest.mock('@/sdk/vendors/uxcam', () => jest.requireActual('@/sdk/vendors/uxcam/index.web'));
jest.mock('@/sdk/vendors/firebaseRemoteConfig', () => jest.requireActual('@/sdk/vendors/firebaseRemoteConfig/index.web'));
jest.mock('@/sdk/vendors/firebaseMessaging', () => jest.requireActual('@/sdk/vendors/firebaseMessaging/index.web'));
jest.mock('@/sdk/vendors/firebaseDatabase', () => jest.requireActual('@/sdk/vendors/firebaseDatabase/index.web'));
jest.mock('@/sdk/vendors/onesignal', () => jest.requireActual('@/sdk/vendors/onesignal/index.web'));
jest.mock('@/sdk/vendors/usercentrics', () => jest.requireActual('@/sdk/vendors/usercentrics/index.web'));
jest.mock('@/sdk/vendors/segment', () => jest.requireActual('@/sdk/vendors/segment/index.web'));
jest.mock('@/sdk/vendors/statsig', () => jest.requireActual('@/sdk/vendors/statsig/index.web'));
jest.mock('@/sdk/vendors/tabby', () => jest.requireActual('@/sdk/vendors/tabby/index.web'));

/**
 * A row pairs the expected sdkName with a factory, so a wrapper is built inside its own test and
 * not while the table is made.
 */
const WRAPPERS: [string, () => SDK][] = [
  ['SentrySDK', () => new wrappers.SentrySDK()],
  ['IntercomSDK', () => new wrappers.IntercomSDK()],
  ['ReCaptchaSDK', () => new wrappers.ReCaptchaSDK()],
  ['WAFSDK', () => new wrappers.WAFSDK()],
  ['UXCamSDK', () => new wrappers.UXCamSDK()],
  ['FirebaseRemoteConfigSDK', () => new wrappers.FirebaseRemoteConfigSDK()],
  ['FirebaseMessagingSDK', () => new wrappers.FirebaseMessagingSDK()],
  ['FirebaseRealtimeDatabaseSDK', () => new wrappers.FirebaseRealtimeDatabaseSDK()],
  ['OneSignalSDK', () => new wrappers.OneSignalSDK()],
  ['UsercentricsSDK', () => new wrappers.UsercentricsSDK()],
  ['SegmentSDK', () => new wrappers.SegmentSDK()],
  ['StatsigSDK', () => new wrappers.StatsigSDK()],
  ['AmplifyAuthSDK', () => new wrappers.AmplifyAuthSDK()],
  ['TabbySDK', () => new wrappers.TabbySDK()],
];

// Started in the browser: the identity library and the firewall wrapper (nothing to start); every other
// service, analytics too while the build has no write key, reports itself unavailable, so it is retried or stays off.
const STARTS_ON_WEB = ['WAFSDK', 'AmplifyAuthSDK'];

beforeEach(() => {
  // Faked timers stand still here, so a start-up that waits for a timeout never reports an outcome
  // and fails the test.
  jest.useFakeTimers();
  // The identity library warns about every custom user-pool endpoint.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it.each(WRAPPERS)('%s settles its start-up at once in the browser build', async (name, create) => {
  const sdk = create();
  // The cast only gives the type checker a class with a static sdkName; at run time the row's own
  // class is read.
  expect((sdk.constructor as typeof wrappers.SentrySDK).sdkName).toBe(name);
  const outcome = jest.fn();
  // The start is not awaited, since a start-up that hung would hold the test here. Both endings
  // are recorded as text instead.
  sdk.init().then(
    () => outcome('started'),
    (error: Error) => outcome(error.name),
  );
  // Each turn lets one more link of a promise chain run without moving a timer. A start-up that
  // needs more than these twenty turns counts as not settling at once.
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
  // For example, WAFSDK must give "started" and TabbySDK "VendorUnavailableError".
  expect(outcome).toHaveBeenCalledWith(STARTS_ON_WEB.includes(name) ? 'started' : 'VendorUnavailableError');
  expect(sdk.isReady).toBe(STARTS_ON_WEB.includes(name));
});

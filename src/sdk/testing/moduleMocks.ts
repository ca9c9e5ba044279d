/**
 * Stand-ins for the logger, device facts and build configuration in tests:
 * `jest.mock('@/utils', () => jest.requireActual<typeof import('@/sdk/testing/moduleMocks')>('@/sdk/testing/moduleMocks').mockUtilsModule())`.
 */
export const mockDevice = { isIOS: false, isProd: false };

export const mockLogger = {
  error: jest.fn(),
  exception: jest.fn(),
  warn: jest.fn(),
  info: jest.fn(),
  debug: jest.fn(),
};

/**
 * `mockServicesModule` hands out this very object as `ENV`, not a copy, so a value changed in one
 * test stays changed for the next until it is put back.
 */
export const mockEnv: Record<string, string> = {
  APP_BASE_URL: 'https://api.example.test',
  AUTH_ENDPOINT: 'https://auth.example.test',
  AWS_USER_POOL: 'pool-id',
  AWS_USER_POOL_CLIENT: 'pool-client',
  GOOGLE_MAPS_API_IOS_KEY: 'maps-ios',
  GOOGLE_MAPS_API_ANDROID_KEY: 'maps-android',
  RECAPTCHA_IOS_SITE_KEY: 'captcha-ios',
  RECAPTCHA_ANDROID_SITE_KEY: 'captcha-android',
  ONESIGNAL_APP_ID: 'onesignal-app',
  STATSIG_CLIENT_API_KEY: 'statsig-key',
  USERSENTRICS_RULESET_ID: 'ruleset',
  TABBY_API_KEY: 'sk_secret',
  TABBY_PUBLIC_KEY: 'pk_public',
  APP_ENV: 'test',
};

export function mockUtilsModule(): Record<string, unknown> {
  const actual = jest.requireActual<Record<string, unknown>>('@/utils');
  const module: Record<string, unknown> = { ...actual, NoluLogger: mockLogger };
  // A getter reads `mockDevice` at each access, so a test can set `mockDevice.isIOS = true` after
  // the module was built; a plain value would stay as it was at that moment.
  Object.defineProperty(module, 'isIOS', { get: () => mockDevice.isIOS, enumerable: true });
  Object.defineProperty(module, 'isProd', { get: () => mockDevice.isProd, enumerable: true });
  return module;
}

export function mockServicesModule(): Record<string, unknown> {
  const actual = jest.requireActual<Record<string, unknown>>('@/services');
  // The real network list is kept even when it is empty; the three names step in only for null or
  // undefined.
  return {
    ...actual,
    ENV: mockEnv,
    SUPPORTED_APPLE_PAY_NETWORKS: actual.SUPPORTED_APPLE_PAY_NETWORKS ?? ['visa', 'masterCard', 'mada'],
    PlacesService: { init: jest.fn() },
  };
}

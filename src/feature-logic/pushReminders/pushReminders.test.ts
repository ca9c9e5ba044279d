import AsyncStorage from '@react-native-async-storage/async-storage';

import { NotificationBannerKeys as Keys } from '@/services/types/notifications';
import { NoluLogger } from '@/utils/logger';

import { decideBanner } from './bannerRules';
import { PENDING_FCM_UNLINK_KEY, onTokenUpdated } from './pushToken';
import { recordPermissionState } from './useNotificationPermissionTimestamp';

const mockApi = { post: jest.fn(), unlink: jest.fn() };
jest.mock('@/api/onboarding/account', () => ({
  postFcmToken: (...args: unknown[]) => mockApi.post(...args),
  unlinkFcmToken: (...args: unknown[]) => mockApi.unlink(...args),
}));
jest.mock('@/api/device/deviceUniqueId', () => ({ getDeviceUniqueId: async () => 'device-1' }));

const DAY = 24 * 3600 * 1000;
const now = Date.UTC(2026, 0, 31, 12);
const ago = (days: number) => String(now - days * DAY);

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  jest.spyOn(NoluLogger, 'error').mockImplementation(() => {});
});

describe('push token', () => {
  it('unlinks the device on sign-out and links it with a token', async () => {
    await onTokenUpdated(undefined);
    expect(mockApi.unlink).toHaveBeenCalledWith('device-1');
    await onTokenUpdated('tok');
    expect(mockApi.post).toHaveBeenCalledWith({ deviceId: 'device-1', token: 'tok' });
  });

  it('keeps a failed unlink and retries it before the next link', async () => {
    const failure = Object.assign(new Error('Network Error'), { config: { headers: { Authorization: 'Bearer secret' } } });
    mockApi.unlink.mockRejectedValueOnce(failure);
    await onTokenUpdated(null);
    expect(await AsyncStorage.getItem(PENDING_FCM_UNLINK_KEY)).toBe('device-1');
    expect(NoluLogger.error).toHaveBeenCalledWith('[useFirebaseNotification] unlinkFcmToken ->', failure);
    await onTokenUpdated('tok-2');
    expect(mockApi.unlink).toHaveBeenCalledTimes(2);
    expect(mockApi.unlink.mock.invocationCallOrder[1]).toBeLessThan(mockApi.post.mock.invocationCallOrder[0] as number);
    expect(await AsyncStorage.getItem(PENDING_FCM_UNLINK_KEY)).toBeNull();
  });
});

describe('reminder banner', () => {
  const menu = (daily: boolean, weekly = false) => [{ type: 'MENU_AND_MEAL_SELECTION', preferences: { push: { frequency: { daily, weekly } } } }];
  it.each([
    ['refused 29 days', false, { [Keys.NOTIFICATION_PERMISSION_KEY]: ago(29) }, { showBanner: false }],
    ['refused 30 days, never dismissed', false, { [Keys.NOTIFICATION_PERMISSION_KEY]: ago(30) }, { showBanner: true }],
    ['refused 40, dismissed 10 days ago', false, { [Keys.NOTIFICATION_PERMISSION_KEY]: ago(40), [Keys.BANNER_DISMISSED_KEY]: ago(10) }, { showBanner: false }],
    ['refused 40, dismissed 31 days ago', false, { [Keys.NOTIFICATION_PERMISSION_KEY]: ago(40), [Keys.BANNER_DISMISSED_KEY]: ago(31) }, { showBanner: true }],
    ['refused, nothing stored', false, {}, { showBanner: false }],
    ['refused, stored text is no number', false, { [Keys.NOTIFICATION_PERMISSION_KEY]: 'soon' }, { showBanner: false }],
    ['granted, daily on', true, { [Keys.NOTIFICATION_DISABLED_KEY]: ago(90) }, { showBanner: false }],
    ['granted, off 45 days ago', true, { [Keys.NOTIFICATION_DISABLED_KEY]: ago(45) }, { showBanner: true, isNotificationPermissionGranted: false }],
    ['granted, off 5 days ago', true, { [Keys.NOTIFICATION_DISABLED_KEY]: ago(5) }, { showBanner: false, isNotificationPermissionGranted: true }],
    ['granted, never switched off', true, {}, { showBanner: true, isNotificationPermissionGranted: true }],
  ])('%s', (name, granted, stored, expected) => {
    const preferences = name.includes('daily on') ? menu(true) : menu(false);
    expect(decideBanner(granted, preferences, stored, now)).toEqual(expected);
  });

  it('stores the first refusal once and forgets it when granted', async () => {
    await recordPermissionState('denied', now - DAY);
    await recordPermissionState('denied', now);
    expect(await AsyncStorage.getItem(Keys.NOTIFICATION_PERMISSION_KEY)).toBe(String(now - DAY));
    await recordPermissionState('granted');
    expect(await AsyncStorage.getItem(Keys.NOTIFICATION_PERMISSION_KEY)).toBeNull();
    await recordPermissionState('denied', now);
    expect(await AsyncStorage.getItem(Keys.NOTIFICATION_PERMISSION_KEY)).toBe(String(now));
  });
});

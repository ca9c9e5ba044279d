import Constants from 'expo-constants';

/**
 * Vendor keys that live beside the app's own build configuration (`EXPO_PUBLIC_<KEY>`), read through the
 * same manifest entry. A missing or non-text value is "": the service then stays off.
 */
export type VendorSettingKey = 'SENTRY_DSN' | 'INTERCOM_APP_ID' | 'INTERCOM_IOS_API_KEY' | 'INTERCOM_ANDROID_API_KEY' | 'UXCAM_APP_KEY';

export function readVendorSetting(key: VendorSettingKey, extra: unknown = Constants.expoConfig?.extra): string {
  const config = extra && typeof extra === 'object' ? (extra as { buildConfig?: unknown }).buildConfig : undefined;
  const value = config && typeof config === 'object' ? (config as Record<string, unknown>)[key] : undefined;
  return typeof value === 'string' ? value.trim() : '';
}

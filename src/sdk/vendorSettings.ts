import { BUILD_CONFIG, type BuildConfigKey } from '@/services';

/** Vendor keys that live in the app's build configuration; "" keeps the service off. */
export type VendorSettingKey = Extract<
  BuildConfigKey,
  'SENTRY_DSN' | 'SEGMENT_WRITE_KEY' | 'INTERCOM_APP_ID' | 'INTERCOM_IOS_API_KEY' | 'INTERCOM_ANDROID_API_KEY' | 'UXCAM_APP_KEY'
>;

export function readVendorSetting(key: VendorSettingKey): string {
  return BUILD_CONFIG[key];
}

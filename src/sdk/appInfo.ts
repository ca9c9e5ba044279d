import * as Application from 'expo-application';
import Constants from 'expo-constants';

import { isIOS } from '@/utils';

/** The installed build's version name; the manifest's version where the platform reports none (web). */
export const getAppVersion = (): string => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';

export const getAppBuildNumber = (): string => Application.nativeBuildVersion ?? '';

/** The platform the service is told about: "ios" or "android". */
export const getAppPlatform = (): 'ios' | 'android' => (isIOS ? 'ios' : 'android');

type TemporalNow = { Now?: { timeZoneId?: () => string } };

function temporalTimeZone(): string | undefined {
  try {
    return (globalThis as { Temporal?: TemporalNow }).Temporal?.Now?.timeZoneId?.() || undefined;
  } catch {
    return undefined;
  }
}

/**
 * The device's time-zone name from the time-zone database. The engine's `Temporal` answers it at once where
 * there is one, without a date formatter built only to ask it (the start creates no other).
 */
export function getDeviceTimeZone(): string {
  const zone = temporalTimeZone();
  if (zone) return zone;
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone ?? 'UTC';
  } catch {
    return 'UTC';
  }
}

/** The device's unique id; "" where there is none (web). */
export { getDeviceUniqueId } from '@/api/device';

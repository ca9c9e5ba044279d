import * as Application from 'expo-application';
import Constants from 'expo-constants';

import { isIOS } from '@/utils';

/** The installed build's version name; the manifest's version where the platform reports none (web). */
export const getAppVersion = (): string => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';

export const getAppBuildNumber = (): string => Application.nativeBuildVersion ?? '';

/** The platform the service is told about: "ios" or "android". */
export const getAppPlatform = (): 'ios' | 'android' => (isIOS ? 'ios' : 'android');

export { getDeviceTimeZone } from './deviceTimeZone';

/** The device's unique id; "" where there is none (web). */
export { getDeviceUniqueId } from '@/api/device';

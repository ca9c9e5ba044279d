import { getForegroundPermissionsAsync, PermissionStatus } from 'expo-location';

import { NoluLogger } from '@/utils';

/**
 * Whether the app may already read the device's position (when in use on iOS, fine location on
 * Android). It only looks: no prompt is shown, and any failure answers false.
 */
export async function checkLocationPermission(): Promise<boolean> {
  try {
    const { status } = await getForegroundPermissionsAsync();
    return status === PermissionStatus.GRANTED;
  } catch (error) {
    NoluLogger.error('[checkLocationPermission] Error checking permission:', error);
    return false;
  }
}

import AsyncStorage from '@react-native-async-storage/async-storage';

import { getDeviceUniqueId } from '@/api/device/deviceUniqueId';
import { postFcmToken, unlinkFcmToken } from '@/api/onboarding/account';
import { NoluLogger } from '@/utils/logger';

/** A device whose unlink failed; it is unlinked again before it is linked to anyone. */
export const PENDING_FCM_UNLINK_KEY = 'pending-fcm-unlink';

async function unlink(deviceId: string): Promise<boolean> {
  try {
    await unlinkFcmToken(deviceId);
    await AsyncStorage.removeItem(PENDING_FCM_UNLINK_KEY);
    return true;
  } catch (error) {
    NoluLogger.error('[useFirebaseNotification] unlinkFcmToken ->', error);
    try {
      await AsyncStorage.setItem(PENDING_FCM_UNLINK_KEY, deviceId);
    } catch {
      // The next sign-out unlinks again.
    }
    return false;
  }
}

/** Links the device to the signed-in user, or unlinks it when the token is gone. */
export async function onTokenUpdated(token?: string | null): Promise<void> {
  const deviceId = await getDeviceUniqueId();
  if (!token) {
    if (deviceId) await unlink(deviceId);
    return;
  }
  const pending = await AsyncStorage.getItem(PENDING_FCM_UNLINK_KEY).catch(() => null);
  if (pending) await unlink(pending);
  try {
    await postFcmToken({ deviceId, token });
  } catch (error) {
    NoluLogger.error('[useFirebaseNotification] postFcmToken ->', error);
  }
}

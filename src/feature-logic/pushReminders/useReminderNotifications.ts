import { useCallback, useEffect, useState } from 'react';

import { SDKManager } from '@/sdk/core';
import { FirebaseMessagingSDK } from '@/sdk/wrappers';
import { useAppState } from '@/utils';

export const NotificationPermissionStatus = {
  GRANTED: 'granted',
  DENIED: 'denied',
  UNDETERMINED: 'undetermined',
} as const;
export type NotificationPermission = (typeof NotificationPermissionStatus)[keyof typeof NotificationPermissionStatus];

async function readPermission(): Promise<NotificationPermission> {
  const messaging = SDKManager.getSDK(FirebaseMessagingSDK, true);
  if (!messaging) return NotificationPermissionStatus.UNDETERMINED;
  return (await messaging.hasPermission()) ? NotificationPermissionStatus.GRANTED : NotificationPermissionStatus.DENIED;
}

/** The notification permission, read when the screen opens and again whenever the app comes back. */
export function useReminderNotifications() {
  const [permission, setPermission] = useState<NotificationPermission>(NotificationPermissionStatus.UNDETERMINED);

  const refresh = useCallback(() => {
    void readPermission().then(setPermission);
  }, []);

  const requestPermission = useCallback(async () => {
    const messaging = SDKManager.getSDK(FirebaseMessagingSDK, true);
    const granted = messaging ? await messaging.requestPermission() : false;
    setPermission(granted ? NotificationPermissionStatus.GRANTED : NotificationPermissionStatus.DENIED);
    return granted;
  }, []);

  useEffect(refresh, [refresh]);
  useAppState({ onForeground: refresh });

  return { permission, requestPermission, refresh };
}

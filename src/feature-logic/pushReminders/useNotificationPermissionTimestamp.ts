import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect } from 'react';

import { NotificationPermissionStatus, useReminderNotifications } from '@/feature-logic/pushReminders/useReminderNotifications';
import { NotificationBannerKeys } from '@/services/types/notifications';
import { NoluLogger } from '@/utils/logger';

const KEY = NotificationBannerKeys.NOTIFICATION_PERMISSION_KEY;

/** Records since when notifications have been refused; forgets it once they are allowed. */
export async function recordPermissionState(permission: string, now = Date.now()): Promise<void> {
  try {
    if (permission === NotificationPermissionStatus.GRANTED) await AsyncStorage.removeItem(KEY);
    else if (!(await AsyncStorage.getItem(KEY))) await AsyncStorage.setItem(KEY, String(now));
  } catch (error) {
    NoluLogger.error('[useNotificationPermissionTimestamp] ->', error);
  }
}

export function useNotificationPermissionTimestamp(): void {
  const { permission } = useReminderNotifications();
  useEffect(() => {
    // Undetermined is only the state before the first read: recording it would start a refusal's wait
    // for a customer who has allowed notifications, with its removal racing the write.
    if (permission !== NotificationPermissionStatus.UNDETERMINED) void recordPermissionState(permission);
  }, [permission]);
}

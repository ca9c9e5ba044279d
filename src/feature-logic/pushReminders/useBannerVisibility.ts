import AsyncStorage from '@react-native-async-storage/async-storage';
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { NotificationPermissionStatus } from '@/feature-logic/pushReminders/useReminderNotifications';
import { NotificationBannerKeys } from '@/services/types/notifications';

import { type NotificationPreference, type StoredReminderTimes, decideBanner } from './bannerRules';

const KEYS = [NotificationBannerKeys.NOTIFICATION_PERMISSION_KEY, NotificationBannerKeys.BANNER_DISMISSED_KEY, NotificationBannerKeys.NOTIFICATION_DISABLED_KEY];

async function readStoredTimes(): Promise<StoredReminderTimes> {
  const entries = await Promise.all(KEYS.map(async (key) => [key, await AsyncStorage.getItem(key).catch(() => null)] as const));
  return Object.fromEntries(entries);
}

/** The notification reminder banner: at most once every 30 days, worked out on each focus. */
export function useBannerVisibility(permission: string | undefined, preferences: NotificationPreference[] | undefined) {
  const isFocused = useIsFocused();
  const [showBanner, setShowBanner] = useState(false);
  const [isNotificationPermissionGranted, setGranted] = useState(true);

  useEffect(() => {
    if (!isFocused) return;
    let current = true;
    void readStoredTimes().then((stored) => {
      if (!current) return;
      const answer = decideBanner(permission === NotificationPermissionStatus.GRANTED, preferences, stored, Date.now());
      setShowBanner(answer.showBanner);
      if (answer.isNotificationPermissionGranted !== undefined) setGranted(answer.isNotificationPermissionGranted);
    });
    return () => {
      current = false;
    };
  }, [isFocused, permission, preferences]);

  return { showBanner, isNotificationPermissionGranted, setShowBanner };
}

import { NotificationBannerKeys } from '@/services/types/notifications';

export const NOTIFICATION_REMINDER_SECONDS = 2592000;
export const MENU_AND_MEAL_SELECTION = 'MENU_AND_MEAL_SELECTION';

export type NotificationPreference = {
  type?: string;
  preferences?: { push?: { frequency?: { daily?: boolean; weekly?: boolean } } };
};

export type StoredReminderTimes = Partial<Record<NotificationBannerKeys, string | null>>;

/** Whole seconds since a stored time is at least the reminder window; text that is no number is not. */
export function isReminderWindowOver(stored: string | null | undefined, now: number): boolean {
  const at = Number(stored);
  if (stored === null || stored === undefined || stored === '' || !Number.isFinite(at)) return false;
  return Math.floor((now - at) / 1000) >= NOTIFICATION_REMINDER_SECONDS;
}

export type BannerAnswer = { showBanner: boolean; isNotificationPermissionGranted?: boolean };

/** Whether the reminder banner shows; `isNotificationPermissionGranted` only when the granted check sets it. */
export function decideBanner(granted: boolean, preferences: NotificationPreference[] | undefined, stored: StoredReminderTimes, now: number): BannerAnswer {
  if (!granted) {
    const since = stored[NotificationBannerKeys.NOTIFICATION_PERMISSION_KEY];
    if (!since || !isReminderWindowOver(since, now)) return { showBanner: false };
    const dismissed = stored[NotificationBannerKeys.BANNER_DISMISSED_KEY];
    return { showBanner: dismissed ? isReminderWindowOver(dismissed, now) : true };
  }
  const entry = preferences?.find((preference) => preference?.type === MENU_AND_MEAL_SELECTION);
  const frequency = entry?.preferences?.push?.frequency;
  if (frequency?.weekly === true || frequency?.daily === true) return { showBanner: false };
  const disabled = stored[NotificationBannerKeys.NOTIFICATION_DISABLED_KEY];
  if (!disabled) return { showBanner: true, isNotificationPermissionGranted: true };
  if (isReminderWindowOver(disabled, now)) return { showBanner: true, isNotificationPermissionGranted: false };
  return { showBanner: false, isNotificationPermissionGranted: true };
}

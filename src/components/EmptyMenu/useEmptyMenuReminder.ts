import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { NotificationPermissionStatus, useReminderNotifications } from '@/feature-logic/pushReminders/useReminderNotifications';
import { NotificationBannerKeys } from '@/services';

import type { MealSelectorReminderBottomSheetHandle } from './MealSelectorReminderBottomSheet';

export const REMINDER_DELAY_MS = 2000;

/**
 * Whether the reminder sheet is present, and its dismissal. The stored flag and a 2 s timer run side by side:
 * a flag read that ends after the timer fired opens nothing during this visit.
 */
export function useEmptyMenuReminder(sheet: RefObject<MealSelectorReminderBottomSheetHandle | null>) {
  const { permission } = useReminderNotifications();
  const [isReminderWanted, setReminderWanted] = useState(false);
  const present = useRef(false);
  const isSheetPresent = isReminderWanted && permission !== NotificationPermissionStatus.GRANTED;
  useEffect(() => {
    present.current = isSheetPresent;
  }, [isSheetPresent]);

  useEffect(() => {
    let alive = true;
    AsyncStorage.getItem(NotificationBannerKeys.BOTTOM_SHEET_DISMISSED_KEY)
      .then((stored) => {
        if (alive && stored === null) setReminderWanted(true);
      })
      // A failed read leaves the reminder away.
      .catch(() => undefined);
    const timer = setTimeout(() => {
      if (present.current) sheet.current?.open();
    }, REMINDER_DELAY_MS);
    return () => {
      alive = false;
      clearTimeout(timer);
    };
  }, [sheet]);

  const onDismiss = useCallback(async () => {
    sheet.current?.close();
    try {
      await AsyncStorage.setItem(NotificationBannerKeys.BOTTOM_SHEET_DISMISSED_KEY, 'true');
    } catch {
      // Not stored: the reminder comes back next time.
    }
    setReminderWanted(false);
  }, [sheet]);

  return { isSheetPresent, onDismiss };
}

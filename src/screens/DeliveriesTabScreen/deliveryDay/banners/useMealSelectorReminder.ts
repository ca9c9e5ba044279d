import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import type { Delivery } from '@/api/types';
import { useTranslate } from '@/i18n';
import { SWAP_ROUTES } from '@/navigation/routes/swapRoutes';
import { DeliveryStatus, PermissionService } from '@/services';

import type { MealSelectorReminderBannerProps } from './MealSelectorReminderBanner';

const OPEN: readonly string[] = [DeliveryStatus.upcoming, DeliveryStatus.paymentRequired];

/** A day whose meals the customer can still choose: going out, not skipped, with meals, and not yet locked. */
export function mealReminderDue(delivery: Delivery, now: Date = new Date()): boolean {
  return delivery.skipped !== true && OPEN.includes(delivery.status) && (delivery.food ?? []).length > 0 && PermissionService.deliveryCanBeEdited(delivery, now);
}

/** The reminder of the day's list header: choosing opens the day's swap menu; "later" hides it for this visit. */
export function useMealSelectorReminder(delivery: Delivery): MealSelectorReminderBannerProps | undefined {
  const t = useTranslate();
  const navigation = useNavigation<{ navigate: (route: string, params?: object) => void }>();
  const [isDismissed, setIsDismissed] = useState(false);
  const choose = useCallback(
    () => navigation.navigate(SWAP_ROUTES.ROUTE, { screen: SWAP_ROUTES.MENU, params: { deliveryId: delivery.id, deliveryDay: delivery.day } }),
    [navigation, delivery.id, delivery.day],
  );
  const later = useCallback(() => setIsDismissed(true), []);
  const due = !isDismissed && mealReminderDue(delivery);
  return useMemo(
    () =>
      due
        ? {
            title: t('page.delivery.mealSelectorReminder.title'),
            message: t('page.delivery.mealSelectorReminder.message'),
            actions: [
              { label: t('page.delivery.mealSelectorReminder.later'), onPress: later, testID: 'meal-selector-reminder-later' },
              { label: t('page.delivery.mealSelectorReminder.choose'), onPress: choose, testID: 'meal-selector-reminder-choose' },
            ],
          }
        : undefined,
    [due, t, later, choose],
  );
}

import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import type { Delivery } from '@/api/types';
import { FeatureGate } from '@/feature-logic/featureGates/FeatureGate';
import { useFeatureGates } from '@/feature-logic/featureGates/useFeatureGates';
import { useTranslate } from '@/i18n';
import { SWAP_ROUTES } from '@/navigation/routes/swapRoutes';
import { swapTarget } from '@/screens/MealDetailsScreen/mealDetailsRules';
import { isDayChangeable } from '@/feature-logic/deliveryState/dayChangeable';
import { DeliveryStatus } from '@/services';

import type { MealSelectorReminderBannerProps } from './MealSelectorReminderBanner';

const GATES = [FeatureGate.NewSwapScreen] as const;
const OPEN: readonly string[] = [DeliveryStatus.upcoming, DeliveryStatus.paymentRequired];

/** A day whose meals the customer can still choose: going out, not skipped, with meals, and not yet locked. */
export function mealReminderDue(delivery: Delivery, now: Date = new Date()): boolean {
  return delivery.skipped !== true && OPEN.includes(delivery.status) && (delivery.food ?? []).length > 0 && isDayChangeable(delivery, now);
}

/**
 * The reminder of the day's list header: choosing opens the swap menu on the day's first meal, as that meal's
 * own swap button does (the menu needs a meal to swap); "later" hides it for this visit.
 */
export function useMealSelectorReminder(delivery: Delivery): MealSelectorReminderBannerProps | undefined {
  const t = useTranslate();
  const navigation = useNavigation<{ navigate: (route: string, params?: object) => void }>();
  const gates = useFeatureGates(GATES);
  const [isDismissed, setIsDismissed] = useState(false);
  const firstMeal = delivery.food?.[0];
  const newSwapScreen = gates[FeatureGate.NewSwapScreen] === true;
  const choose = useCallback(() => {
    if (!firstMeal) return;
    navigation.navigate(SWAP_ROUTES.ROUTE, swapTarget({ newSwapScreen, meal: firstMeal, day: delivery.day, deliveryId: delivery.id }));
  }, [navigation, newSwapScreen, firstMeal, delivery.id, delivery.day]);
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

import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import type { Delivery, DeliveryFood } from '@/api/types';
import { FeatureGate } from '@/feature-logic/featureGates/FeatureGate';
import { useFeatureGates } from '@/feature-logic/featureGates/useFeatureGates';
import { useTranslate } from '@/i18n';
import { SWAP_ROUTES } from '@/navigation/routes/swapRoutes';
import { isKidsMeal, swapTarget } from '@/screens/MealDetailsScreen/mealDetailsRules';
import { isDayChangeable } from '@/feature-logic/deliveryState/dayChangeable';
import { DeliveryStatus } from '@/services';

import type { MealSelectorReminderBannerProps } from './MealSelectorReminderBanner';

const GATES = [FeatureGate.NewSwapScreen] as const;
const OPEN: readonly string[] = [DeliveryStatus.upcoming, DeliveryStatus.paymentRequired];

/**
 * A meal the customer picks from the day's menu: the plan's own grown-up meal. A kids meal is not one (a kids
 * plan changes its boxes and its children's allergens, and a kids meal swaps only for another kids meal, never
 * for the grown-up menu or builder), nor is a meal the customer added.
 */
export function isChoosableMeal(meal: DeliveryFood): boolean {
  return meal.isAddedByUser !== true && !isKidsMeal(meal.type);
}

/** A day whose meals the customer can still choose: going out, not skipped, with a meal to pick, and not yet locked. */
export function mealReminderDue(delivery: Delivery, now: Date = new Date()): boolean {
  return delivery.skipped !== true && OPEN.includes(delivery.status) && (delivery.food ?? []).some(isChoosableMeal) && isDayChangeable(delivery, now);
}

/**
 * The reminder of the day's list header: choosing opens the swap menu on the day's first meal to pick, as that
 * meal's own swap button does (the menu needs a meal to swap); "later" hides it for this visit.
 */
export function useMealSelectorReminder(delivery: Delivery): MealSelectorReminderBannerProps | undefined {
  const t = useTranslate();
  const navigation = useNavigation<{ navigate: (route: string, params?: object) => void }>();
  const gates = useFeatureGates(GATES);
  const [isDismissed, setIsDismissed] = useState(false);
  const firstMeal = delivery.food?.find(isChoosableMeal);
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

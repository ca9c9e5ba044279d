/*
 * Gathers what the menu tab of one delivery needs: its rows, its permissions, the add-ons on offer
 * and the press handlers. The rows come from the pure rules in menuRules, and the add-ons are
 * asked for by the ISO week and kitchen of the delivery. Status, skipped state, plan and feature
 * flags are combined here into plain booleans, so the view has nothing to work out. The week
 * helper is shared with the hook that reads nearby add-on weeks ahead, which keeps both on the
 * same week numbers.
 */
import { useNavigation } from '@react-navigation/native';
import { getISOWeek } from 'date-fns/getISOWeek';
import { getISOWeekYear } from 'date-fns/getISOWeekYear';
import { useCallback, useMemo } from 'react';

import { sendEvent } from '@/analytics/later';
import { useAddonsFood } from '@/api/food/foodQueries';
import { useSubscription } from '@/api/subscription/subscriptionQueries';
import type { Delivery, DeliveryFood, Food } from '@/api/types';
import { oneTimeAddons } from '@/components/PausedMenu';
import { useAddonSubscriptionOffers } from '@/feature-logic/addonSubscriptions/addonSubscriptionOffers';
import { useTranslate } from '@/i18n';
import { ADD_MEAL_ROUTES, ROUTES, TABS_ROUTES } from '@/navigation/routes';
import { useActivationFlowFeatureFlag } from '@/feature-logic/featureGates/useActivationFlowFeatureFlag';
import { useAppFeatureFlags } from '@/sdk/featureFlags/useAppFeatureFlags';
import { useFeatureFlags } from '@/sdk/featureFlags/useFeatureFlags';
import { DeliveryStatus } from '@/services';
import { isDayChangeable } from '@/feature-logic/deliveryState/dayChangeable';
import { parseDay } from '@/utils/format/calendarDay';

import { ADDONS_MARKER, addMealRequest, categorizeMenuData, dayMeals, type MenuEntry } from './menuRules';

export const CLOSED_STATUSES: readonly string[] = [DeliveryStatus.suspended, DeliveryStatus.cancelled];
/**
 * One frozen object for the whole module, so the row keeps its identity when the list is rebuilt.
 * Its addonCategory property is what keeps menuRules from counting it as a meal.
 */
const RECOMMENDED_ANCHOR = Object.freeze({ addonCategory: 'recommended' });

/** ISO week and year of a "yyyy-MM-dd" day, on the device's calendar. */
export function weekOf(day: string): { week: number; year: number } {
  const date = parseDay(day);
  // The year belongs to the week, not to the calendar date: 2027-01-01 falls in week 53 of 2026.
  // Pairing week 53 with 2027 would ask for a different week.
  return { week: getISOWeek(date), year: getISOWeekYear(date) };
}

export function useMenuTab({ delivery }: { delivery: Delivery; currentDayDeliveries: readonly Delivery[] }) {
  const translate = useTranslate();
  const navigation = useNavigation<{ navigate: (...args: unknown[]) => void }>();
  const { subscription } = useSubscription();
  const { addMeal } = useAppFeatureFlags();
  const { isPersonalizedRecommendMarketItemsEnabled } = useFeatureFlags() as { isPersonalizedRecommendMarketItemsEnabled?: boolean };
  const { showActivationFlowForEmptyMenu } = useActivationFlowFeatureFlag();
  const { week, year } = weekOf(delivery.day);
  const market = useAddonsFood({ week, year, kitchen: delivery.kitchen });
  // the kitchen's add-on subscriptions the customer does not hold yet take the place of the day's add-ons row
  const { offers } = useAddonSubscriptionOffers(subscription);

  const isPrivatePlan = (subscription?.plan as { isPrivate?: boolean } | undefined)?.isPrivate === true;
  const isDisabled = CLOSED_STATUSES.includes(delivery.status);
  const canBeEdited = isDayChangeable(delivery);
  // Meals can be added only while the delivery is neither closed nor skipped and its day can still
  // be changed.
  const isOpenForAdditions = !isDisabled && !delivery.skipped && canBeEdited;
  // The flag must be exactly true, so a flag that has not arrived counts as off. A private plan
  // rules adding out whatever the flag says.
  const canAddMeal = !isPrivatePlan && (addMeal as { enabled?: boolean } | undefined)?.enabled === true && isOpenForAdditions;

  // Kids add-ons are taken out before grouping. The seven title slots are there even for an empty
  // day, so the list has at least nine rows, with the add-ons marker and the recommended row last
  // in that order.
  const data = useMemo<MenuEntry[]>(() => [...categorizeMenuData(dayMeals(delivery.food), translate), ADDONS_MARKER, RECOMMENDED_ANCHOR], [delivery.food, translate]);

  const onPressAddMeal = useCallback(
    (title: string) => {
      // The title is the translated text of the section, and addMealRequest recognises it by
      // translating its keys again, so both must use the same translate function.
      const { eventType, params } = addMealRequest(title, translate, delivery);
      // The event is not awaited, so the menu opens without waiting for it to be sent.
      void sendEvent('addMealClicked', { type: eventType });
      navigation.navigate(ADD_MEAL_ROUTES.ROUTE, { screen: ADD_MEAL_ROUTES.MENU, params });
    },
    [translate, delivery, navigation],
  );

  // What was bought for the day stands in its add-ons slot, ahead of the offers.
  const boughtAddons = useMemo(() => oneTimeAddons(delivery), [delivery]);
  const onSelectAddon = useCallback(
    (food: Food | DeliveryFood) => navigation.navigate(ROUTES.MEAL_DETAILS, { food, foodId: food.id, isEditable: false, source: 'deliveries' }),
    [navigation],
  );

  const navigateToMarket = useCallback(
    () => navigation.navigate(TABS_ROUTES.MARKET, { deliveryId: delivery.id, initialScreen: 'addon' }),
    [navigation, delivery.id],
  );

  // The object is new on each render; the rows, bought add-ons and handlers inside it are
  // memoised, so depend on those rather than on the whole result.
  return {
    data,
    subscription,
    isPrivatePlan,
    isDisabled,
    canAddMeal,
    canBeEdited,
    // an empty menu of a plan that can be personalised invites the customer to do it
    showPersonalise: showActivationFlowForEmptyMenu && (delivery.food ?? []).length === 0,
    isRecommendedEnabled: isPersonalizedRecommendMarketItemsEnabled === true,
    addonSubscription: offers,
    market,
    onPressAddMeal,
    navigateToMarket,
    boughtAddons,
    onSelectAddon,
    navigation,
  };
}

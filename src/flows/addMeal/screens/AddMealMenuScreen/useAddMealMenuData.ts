/*
 * Gathers what the add-meal menu shows: the delivery settles the day and kitchen, these fetch the
 * priced menu, and the meals are then narrowed by tab and by diet. Tab and diet choices are local
 * state, while failures of the menu, prices and delivery are merged into one flag with one retry.
 */
import { isAxiosError } from 'axios';
import { useCallback, useMemo, useState } from 'react';

import { useDelivery } from '@/api/deliveries/deliveryQueries';
import { useSubscription } from '@/api/subscription/subscriptionQueries';
import type { Food } from '@/api/types';
import type { TabLabel } from '@/components/library/Tabs';
import { useTranslate } from '@/i18n';

import { dietChips, initialTabId, mealsOfDiet, mealsOfTab, mealTabs } from '../../rules/menuRules';
import { getPreferredFoodSizes } from '../../rules/menuSections';
import { usePricedDayMenu } from '../../rules/usePricedDayMenu';

/**
 * A single shared array, so the empty list keeps the same identity between renders.
 */
const NO_FOOD: Food[] = [];
/**
 * An error without a response is looked up as status 0, which is not listed, so a lost connection
 * still counts as worth retrying.
 */
const UNKNOWN_DELIVERY: readonly number[] = [403, 404];

/** The menu screen's data: the day's priced meals by tab and diet, the delivery and the plan. */
export function useAddMealMenuData({ deliveryId, type, deliveryDay }: { deliveryId: string | undefined; type: string | undefined; deliveryDay: string | undefined }) {
  const t = useTranslate();
  const { subscription } = useSubscription();
  const { delivery, isLoading: isDeliveryLoading, isError: isDeliveryError, refetch: refetchDelivery, error: deliveryError } = useDelivery(deliveryId);
  const kitchen = (delivery?.kitchen ?? subscription?.kitchen) as string | undefined;
  // The menu of the delivery's own day, whatever day the link named.
  const day = delivery?.day ?? deliveryDay;
  const priced = usePricedDayMenu({ day, kitchen, subscription });
  // Anything but an array becomes undefined, which the screen takes as a menu not yet there.
  const menu = Array.isArray(priced.menu) ? (priced.menu as Food[]) : undefined;
  const allMeals = useMemo(
    () => getPreferredFoodSizes({ menuFood: menu, kitchen, foodPrices: Array.isArray(priced.prices) ? priced.prices : undefined }).foodSizes,
    [menu, kitchen, priced.prices],
  );
  const tabs = useMemo(() => mealTabs(t), [t]);
  // The requested type only picks the first tab; a later change of it does not move the customer.
  const [tabId, setTabId] = useState(() => initialTabId(type, t));
  const selectedTab = tabs.find((tab) => tab.id === tabId);
  const mainTabs = useMemo<TabLabel[]>(() => tabs.map((tab) => ({ id: tab.id, labelTop: tab.labelTop, testID: tab.testID })), [tabs]);
  const onTapPress = useCallback((label: { id: TabLabel['id'] }) => setTabId(String(label.id)), []);
  const tabMeals = useMemo(() => mealsOfTab(allMeals, selectedTab), [allMeals, selectedTab]);
  // Built before the diet filter is applied, so choosing one diet does not remove the other chips.
  const categoryFilterList = useMemo(() => dietChips(tabMeals), [tabMeals]);
  const [selectedDietId, setSelectedDietId] = useState(1);
  const [selectedFilteredDiet, onDietFilterChange] = useState('all');
  const shownMeals = useMemo(() => mealsOfDiet(tabMeals, selectedFilteredDiet), [tabMeals, selectedFilteredDiet]);
  // A failed refetch does not count while an earlier copy of the delivery is held.
  const hasDeliveryFailed = isDeliveryError && !delivery;
  // refused or not found: not this customer's delivery, which no reload brings
  const isDeliveryUnknown = hasDeliveryFailed && isAxiosError(deliveryError) && UNKNOWN_DELIVERY.includes(deliveryError.response?.status ?? 0);
  const { retry: retryMenu } = priced;
  const retry = useCallback(() => {
    retryMenu();
    if (hasDeliveryFailed) void refetchDelivery();
  }, [retryMenu, hasDeliveryFailed, refetchDelivery]);

  // Here allMeals is the list left after tab and diet, whereas menuMeals is the whole day's. The
  // cart needs the latter, or counts for meals on other tabs would find no match.
  return {
    mainTabs,
    selectedTab: mainTabs.find((tab) => tab.id === tabId),
    onTapPress,
    isMenuLoading: priced.isMenuLoading || priced.isPricesLoading,
    menuData: menu,
    delivery,
    isDeliveryLoading,
    hasFailed: priced.hasFailed || hasDeliveryFailed,
    isDeliveryUnknown,
    retry,
    subscription,
    allMeals: shownMeals,
    menuMeals: allMeals,
    customMeals: NO_FOOD,
    categoryFilterList,
    selectedDietId,
    setSelectedDietId,
    onDietFilterChange,
    selectedFilteredDiet,
  };
}

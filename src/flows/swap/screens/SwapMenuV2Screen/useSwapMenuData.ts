import { useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useSharedValue } from 'react-native-reanimated';

import { useDeliveries } from '@/api/deliveries/deliveryQueries';
import type { Delivery } from '@/api/types';

import { currentMealOfTab, type DayMacros, dayMacros, eligibleDays, generateFoodTypeTabs, initialSelection, swapMacros, ZERO_MACROS } from './swapMenuV2Rules';

/** Ids only: on the web every param reaches the address bar as text. `id` is the meal id of a development link. */
export type SwapMenuV2Params = { foodId?: string; id?: string; day?: string; deliveryId?: string; initialSelectedMealTypeIndex?: number | string };

const NO_DELIVERIES: Delivery[] = [];

const tabIndex = (value: unknown) => {
  const number = Number(value);
  return Number.isInteger(number) && number >= 0 ? number : 0;
};

/** The swap menu's days, the chosen day and tabs, and the shown day's totals. */
export function useSwapMenuData() {
  const params = (useRoute().params ?? {}) as SwapMenuV2Params;
  const { deliveries } = useDeliveries();
  const list = deliveries.length ? deliveries : NO_DELIVERIES;
  const days = useMemo(() => eligibleDays(list), [list]);
  const [selectedDay, setSelectedDay] = useState(0);
  const [selectedMealTypes, setSelectedMealTypes] = useState<number[]>([]);
  const [currentDayMacros, setCurrentDayMacros] = useState<DayMacros>(ZERO_MACROS);
  const headerTranslateY = useSharedValue(0);
  // The entry day comes from the params or from the delivery they name; the tab, when not given, from the meal.
  const entryDelivery = list.find((delivery) => delivery.id === params.deliveryId);
  const entryDay = params.day ?? entryDelivery?.day;
  const foodId = params.foodId ?? params.id;
  const entryTab =
    params.initialSelectedMealTypeIndex !== undefined
      ? tabIndex(params.initialSelectedMealTypeIndex)
      : Math.max(generateFoodTypeTabs(entryDelivery).findIndex((tab) => !tab.isAddon && currentMealOfTab(entryDelivery, tab.tabKey, false)?.id === foodId), 0);

  // A new list of days (a refetch) or a new entry starts the choice of day and tabs again.
  type Entry = { days: readonly string[]; entryDay?: string; entryTab: number; foodId?: string };
  const [startedFrom, setStartedFrom] = useState<Entry | undefined>(undefined);
  const isNewEntry = !startedFrom || startedFrom.days !== days || startedFrom.entryDay !== entryDay || startedFrom.entryTab !== entryTab || startedFrom.foodId !== foodId;
  if (days.length && isNewEntry) {
    setStartedFrom({ days, entryDay, entryTab, foodId });
    const next = initialSelection(days, entryDay, entryTab, selectedDay);
    setSelectedMealTypes(next.selectedMealTypes);
    setSelectedDay(next.selectedDay);
  }

  const getDeliveryForDay = useCallback((day: string) => list.find((delivery) => delivery.day === day), [list]);

  // The totals start again from the cached day whenever the days or the shown day change.
  const shown = days[selectedDay];
  const [totalsOf, setTotalsOf] = useState<{ days: readonly string[]; day: string | undefined } | undefined>(undefined);
  if (!totalsOf || totalsOf.days !== days || totalsOf.day !== shown) {
    setTotalsOf({ days, day: shown });
    setCurrentDayMacros(dayMacros(shown ? getDeliveryForDay(shown) : undefined));
  }

  const onDayChange = useCallback((index: number) => setSelectedDay(index), []);
  const onMealTypeChange = useCallback(
    (index: number) =>
      setSelectedMealTypes((current) => {
        const next = [...current];
        next[selectedDay] = index;
        return next;
      }),
    [selectedDay],
  );
  const onMealSelect = useCallback(
    (oldMeal: Parameters<typeof swapMacros>[1], newMeal: Parameters<typeof swapMacros>[2]) => setCurrentDayMacros((total) => swapMacros(total, oldMeal, newMeal)),
    [],
  );

  return { days, selectedDay, selectedMealTypes, currentDayMacros, headerTranslateY, onDayChange, onMealTypeChange, getDeliveryForDay, onMealSelect };
}

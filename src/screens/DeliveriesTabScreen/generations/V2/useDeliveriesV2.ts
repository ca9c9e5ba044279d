import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { FlatList } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import type { DateSliderDate } from '@/orvel-ui/components/DateSlider';

import { useDeliveries } from '@/api/deliveries/deliveryQueries';
import { useSubscription } from '@/api/subscription/subscriptionQueries';
import { afterNextPaint } from '@/utils/afterNextPaint';

import { useIsSavedDay } from '../../deliveryDay/savedDay';
import { buildDayEntries, initialDayIndex } from './logic/dayEntries';
import { groupDeliveryFood } from './logic/groupDeliveryFood';
import { tabToday } from '../tabToday';

/** The tab's days, the selected day and bag, the shared page offset and the reads' states. */
export function useDeliveriesV2() {
  const route = useRoute();
  const navigation = useNavigation<{ setParams: (params: { selectedDeliveryDate?: string }) => void }>();
  const askedDay = (route.params as { selectedDeliveryDate?: string } | undefined)?.selectedDeliveryDate;
  const { deliveries, isError, isLoading, isFetching, refetch } = useDeliveries();
  const subscriptionQuery = useSubscription();
  const { subscription } = subscriptionQuery;
  // the days the device saved, drawn at once but out of reach of any input until the server answers them
  const isSavedDay = useIsSavedDay();
  const entries = useMemo(() => buildDayEntries(deliveries), [deliveries]);
  const dates = useMemo(() => entries.map((entry) => entry.slider), [entries]);
  const pageKeys = useMemo(() => entries.map((entry) => entry.day), [entries]);
  const today = tabToday(new Date(), deliveries, subscription);
  // A tap counts for the route's asked day it was made under: a new day asked through the route (a finished
  // swap, an add-meal purchase) wins over the one tapped before.
  const [chosen, setChosen] = useState<{ day: string; asked: string | undefined } | undefined>(undefined);
  const chosenDay = chosen && chosen.asked === askedDay ? chosen.day : askedDay;
  const chosenIndex = chosenDay ? entries.findIndex((entry) => entry.day === chosenDay) : -1;
  const index = chosenIndex >= 0 ? chosenIndex : initialDayIndex(entries, askedDay, today);
  // A day shown other than by a tap (an asked day the list does not hold) is named in the page address too
  // (an address without one stands for the day the tab opens on), once the days are read.
  const shownDay = entries[index]?.day;
  const isSettled = !isLoading && !isFetching && entries.length > 0;
  // A tapped day is named there the same way.
  useEffect(() => {
    if (!isSettled || !shownDay || shownDay === (askedDay ?? entries[initialDayIndex(entries, undefined, today)]?.day)) return undefined;
    // after the day's frame has painted: the address change draws the navigator again
    return afterNextPaint(() => navigation.setParams({ selectedDeliveryDate: shownDay }));
  }, [isSettled, shownDay, askedDay, entries, today, navigation]);
  const [chosenBag, setChosenBag] = useState<Record<string, string>>({});
  const sliderRef = useRef<FlatList<DateSliderDate>>(null);
  const condensedRef = useRef<FlatList<DateSliderDate>>(null);
  const scrollY = useSharedValue(0);

  const selectIndex = useCallback(
    (next: number) => {
      const entry = entries[next];
      if (!entry) return;
      // the page address names the day chosen once the day has painted; the tap holds until another day is asked
      setChosen({ day: entry.day, asked: askedDay });
      scrollY.set(0);
      sliderRef.current?.scrollToIndex({ index: next, animated: true, viewPosition: 0.5 });
    },
    [entries, scrollY, askedDay, setChosen],
  );
  const onDatePress = useCallback(
    (item: DateSliderDate) => {
      const at = entries.findIndex((entry) => entry.slider.date.getTime() === item.date.getTime());
      if (at >= 0) selectIndex(at);
    },
    [entries, selectIndex],
  );
  const onScrollYFor = useCallback(
    (pageIndex: number) => (offset: number) => {
      if (pageIndex === index) scrollY.set(offset);
    },
    [index, scrollY],
  );
  const selectBag = useCallback((day: string, id: string) => setChosenBag((current) => ({ ...current, [day]: id })), []);
  const deliveryOf = useCallback(
    (pageIndex: number) => {
      const entry = entries[pageIndex];
      if (!entry) return undefined;
      return entry.deliveries.find((delivery) => delivery.id === chosenBag[entry.day]) ?? entry.deliveries[0];
    },
    [entries, chosenBag],
  );
  const selected = deliveryOf(index);
  const currentDayMacros = useMemo(() => {
    if (!selected) return undefined;
    const { cal, protein, carbs, fat } = groupDeliveryFood(selected).macros;
    return { calories: cal, protein, carbs, fat };
  }, [selected]);

  const lastDeliveryDate = typeof subscription?.lastDeliveryDate === 'string' ? subscription.lastDeliveryDate : entries.at(-1)?.day;
  const retry = useCallback(() => {
    void refetch();
    if (subscriptionQuery.isError) void subscriptionQuery.refetch();
  }, [refetch, subscriptionQuery]);

  return {
    entries,
    dates,
    pageKeys,
    index,
    selectIndex,
    onDatePress,
    onScrollYFor,
    scrollY,
    sliderRef,
    condensedRef,
    deliveryOf,
    selectBag,
    selected,
    subscription,
    today,
    currentDayMacros,
    lastDeliveryDate,
    isLoading: (isLoading || subscriptionQuery.isLoading) && deliveries.length === 0,
    isRefreshing: isFetching && !isLoading,
    isSavedDay,
    // a refused fresh read of saved days is a failed read too: the saved days never stay out of reach unsaid
    hasFailed: (isError === true && (deliveries.length === 0 || isSavedDay)) || (subscriptionQuery.isError && (!subscription || isSavedDay)),
    retry,
    refetch,
  };
}

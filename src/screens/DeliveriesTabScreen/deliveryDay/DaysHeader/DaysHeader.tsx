import { useFocusEffect } from '@react-navigation/native';
import { format } from 'date-fns/format';
import { createContext, useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { FlatList, Platform, StyleSheet, type ViewStyle } from 'react-native';

import { AnalyticsDeliveryPageViewed } from '@/analytics/events/addonsAndSettings';
import { deliveryEvents } from '@/analytics/events/deliveries';
import { useDeliveries } from '@/api/deliveries/deliveryQueries';
import { useSubscription } from '@/api/subscription/subscriptionQueries';
import { DEFAULT_DATE_FORMAT } from '@/services';
import { theme } from '@/theme';
import { DeliveriesFlow, isRTL } from '@/utils';
import { afterNextPaint } from '@/utils/afterNextPaint';

import { tabTimeZone } from '../../generations/tabToday';
import { DaysTab } from '../../parts/DaysTab';
import { buildDayRows, rowIndexOf, type DayRow } from './dayRows';
import { usePrefetchDayEstimates } from './usePrefetchDayEstimates';

export type DaysHeaderProps = {
  deliveryId: string | undefined;
  handleSelectDelivery: (id: string, index: number) => void;
  handleSelectedDay: (day: string) => void;
};

type Selection = { id: string | undefined; index: number };

export const DAY_SCROLL_OFFSET = 8;
// Asked as the strip first draws, before its cells are measured, the list refuses any day but the first: it is
// asked again a few times, once the cells have had time to be measured, so a start on a day off screen still
// brings that day into view.
export const DAY_SCROLL_RETRIES = 5;
export const DAY_SCROLL_RETRY_MS = 100;

// A right-to-left browser scroller counts its offsets below zero, so a scroll to a day landed back at
// the start. On the web in Arabic the scroller runs left to right, mirrored, which keeps the first day
// on the right as on a phone and the offsets positive.
const IS_WEB_RTL = Platform.OS === 'web' && isRTL;
const webRtlStrip: ViewStyle | undefined = IS_WEB_RTL ? ({ direction: 'ltr' } as ViewStyle) : undefined;

/** The strip of delivery days: one tab a day, the tapped one highlighted at once. */
export default function DaysHeader({ deliveryId, handleSelectDelivery, handleSelectedDay }: DaysHeaderProps) {
  const { deliveries } = useDeliveries();
  const { subscription } = useSubscription();
  const rows = useMemo(() => buildDayRows(deliveries), [deliveries]);
  const timeZone = tabTimeZone(deliveries, subscription);
  const list = useRef<FlatList<DayRow>>(null);
  const [selection, setSelection] = useState<Selection>({ id: deliveryId, index: -1 });
  const [selected] = useState(() => selectedDelivery(deliveryId));
  // before the paint: the tapped tab lights up in the frame of the tap
  useLayoutEffect(() => selected.set(selection.id), [selected, selection.id]);

  useFocusEffect(
    useCallback(() => {
      AnalyticsDeliveryPageViewed();
    }, []),
  );

  // a new delivery from the screen resets the selection to it, before the strip draws
  const [shownId, setShownId] = useState(deliveryId);
  if (shownId !== deliveryId) {
    setShownId(deliveryId);
    setSelection({ id: deliveryId, index: -1 });
  }

  const scrollIndex = useMemo(() => rowIndexOf(rows, deliveryId), [rows, deliveryId]);
  usePrefetchDayEstimates(rows, scrollIndex, deliveryId, deliveries, subscription?.kitchen);
  const scrollFailed = useRef<() => void>(noRetry);
  useEffect(() => {
    if (scrollIndex < 0) return;
    let retries = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const scroll = () => {
      try {
        list.current?.scrollToIndex({ index: scrollIndex, animated: true, viewOffset: DAY_SCROLL_OFFSET });
      } catch {
        // not laid out yet: the tab shows once the strip is drawn
      }
    };
    scrollFailed.current = () => {
      if (retries >= DAY_SCROLL_RETRIES) return;
      retries += 1;
      timer = setTimeout(scroll, DAY_SCROLL_RETRY_MS);
    };
    scroll();
    // a newer day, or the strip gone, ends the tries for this one
    return () => {
      clearTimeout(timer);
      scrollFailed.current = noRetry;
    };
  }, [scrollIndex]);
  const onScrollToIndexFailed = useCallback(() => scrollFailed.current(), []);

  // The highlight paints with the tap; the day's content renders once that frame has painted, in one go: as a
  // transition it yielded to every task that came meanwhile (the cache's write, answers, timers) and drew later.
  // A newer tap before then drops this one.
  useEffect(() => {
    const { id, index } = selection;
    if (index === -1 || id === undefined) return undefined;
    return afterNextPaint(() => handleSelectDelivery(id, index));
  }, [selection, handleSelectDelivery]);

  const onTap = useCallback(
    (row: DayRow, index: number) => {
      const now = new Date();
      const status = subscription?.status;
      const remainingDays = subscription?.remainingDays;
      // told once the highlight has painted: the tap's own frame waits for nothing but the highlight
      afterNextPaint(() =>
        deliveryEvents.deliveryDayTrack({
          dateSelected: row.day,
          currentDate: format(now, DEFAULT_DATE_FORMAT),
          currentDay: format(now, 'EEEE'),
          subscriptionStatus: status,
          remainingSubscriptionDays: remainingDays,
        }),
      );
      setSelection({ id: row.firstDeliveryId, index });
      handleSelectedDay(row.day);
    },
    [subscription?.status, subscription?.remainingDays, handleSelectedDay],
  );

  const renderItem = useCallback(({ item, index }: { item: DayRow; index: number }) => <DayCell row={item} index={index} onTap={onTap} timeZone={timeZone} />, [onTap, timeZone]);

  // the selection reaches the tabs through a store of its own, so a tap leaves the list itself alone and
  // draws again only the two tabs whose highlight moves
  return (
    <SelectedDeliveryContext.Provider value={selected}>
      <FlatList
        ref={list}
        horizontal
        testID={DeliveriesFlow.DELIVERY_DAYS_DATE_LIST}
        accessibilityRole="tablist"
        data={rows}
        keyExtractor={dayKey}
        showsHorizontalScrollIndicator={false}
        inverted={IS_WEB_RTL}
        style={STRIP_STYLE}
        onScrollToIndexFailed={onScrollToIndexFailed}
        renderItem={renderItem}
      />
    </SelectedDeliveryContext.Provider>
  );
}

type SelectedDelivery = { get: () => string | undefined; set: (id: string | undefined) => void; subscribe: (listener: () => void) => () => void };

/** The strip's selected delivery, which each tab reads for itself. */
function selectedDelivery(initial: string | undefined): SelectedDelivery {
  let current = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => current,
    set: (id) => {
      if (id === current) return;
      current = id;
      for (const listener of listeners) listener();
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

const SelectedDeliveryContext = createContext<SelectedDelivery>(selectedDelivery(undefined));
const dayKey = (row: DayRow) => row.day;
const noRetry = () => undefined;

type DayCellProps = { row: DayRow; index: number; onTap: (row: DayRow, index: number) => void; timeZone: string | undefined };

function DayCell({ row, index, onTap, timeZone }: DayCellProps) {
  const store = useContext(SelectedDeliveryContext);
  const handleSelect = useCallback(() => onTap(row, index), [onTap, row, index]);
  const isSelected = useCallback(() => {
    const id = store.get();
    return id !== undefined && row.deliveryIds.includes(id);
  }, [store, row]);
  const selected = useSyncExternalStore(store.subscribe, isSelected);
  return <DaysTab day={row.day} selected={selected} skipped={row.skipped} paused={row.paused} handleSelect={handleSelect} testId={`${DeliveriesFlow.DELIVERY_DAY_ITEM}-${index}`} timeZone={timeZone} />;
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0, borderBottomWidth: 0.5, borderBottomColor: theme.colors.grey[200], backgroundColor: theme.colors.system.white },
});

// One array for the life of the module: a new one each draw would redraw the whole list.
const STRIP_STYLE = [styles.strip, webRtlStrip];

import { useFocusEffect } from '@react-navigation/native';
import { format } from 'date-fns/format';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AnalyticsDeliveryPageViewed } from '@/analytics/events/addonsAndSettings';
import { deliveryEvents } from '@/analytics/events/deliveries';
import { useDeliveries } from '@/api/deliveries/deliveryQueries';
import { useSubscription } from '@/api/subscription/subscriptionQueries';
import { DEFAULT_DATE_FORMAT } from '@/services';
import { theme } from '@/theme';
import { DeliveriesFlow } from '@/utils';
import { afterNextPaint } from '@/utils/afterNextPaint';

import { tabTimeZone } from '../../generations/tabToday';
import { DaysTab } from '../../parts/DaysTab';
import { dayScrollX, placedDay, type DayPlaces } from './dayPlaces';
import { buildDayRows, rowIndexOf, type DayRow } from './dayRows';
import { usePrefetchDayEstimates } from './usePrefetchDayEstimates';

export type DaysHeaderProps = {
  deliveryId: string | undefined;
  handleSelectDelivery: (id: string, index: number) => void;
  handleSelectedDay: (day: string) => void;
};

type Selection = { id: string | undefined; index: number };

export const DAY_SCROLL_OFFSET = 8;
// Asked as the strip first draws, a phone's tabs have not told their places yet: the scroll is tried again a few
// times, once they have had time to, so a start on a day off screen still brings that day into view.
export const DAY_SCROLL_RETRIES = 5;
export const DAY_SCROLL_RETRY_MS = 100;

// A tab each day the plan delivers: a few weeks at most, so the strip lays them all out as a plain row, without a
// list's own cell around each tab. A tap draws again only the two tabs whose highlight moves.
const DayCell = memo(DaysTab);

/** The strip of delivery days: one tab a day, the tapped one highlighted at once. */
export default function DaysHeader({ deliveryId, handleSelectDelivery, handleSelectedDay }: DaysHeaderProps) {
  const { deliveries } = useDeliveries();
  const { subscription } = useSubscription();
  const rows = useMemo(() => buildDayRows(deliveries), [deliveries]);
  const timeZone = tabTimeZone(deliveries, subscription);
  const strip = useRef<ScrollView>(null);
  // filled in as a phone's tabs are laid out; the browser's tell their places when asked
  const [places] = useState<DayPlaces>(() => []);
  const [selection, setSelection] = useState<Selection>({ id: deliveryId, index: -1 });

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
  useEffect(() => {
    if (scrollIndex < 0) return undefined;
    let retries = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const scroll = () => {
      const x = dayScrollX(strip.current, scrollIndex, places, DAY_SCROLL_OFFSET);
      if (x !== undefined) strip.current?.scrollTo({ x, animated: true });
      else if (retries < DAY_SCROLL_RETRIES) {
        // not laid out yet: the tab shows once the strip is drawn
        retries += 1;
        timer = setTimeout(scroll, DAY_SCROLL_RETRY_MS);
      }
    };
    scroll();
    // a newer day, or the strip gone, ends the tries for this one
    return () => clearTimeout(timer);
  }, [scrollIndex, places]);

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
  // one press per day, kept while the days and the tap stay the same, so an unchanged tab is not drawn again
  const presses = useMemo(() => rows.map((row, index) => () => onTap(row, index)), [rows, onTap]);

  return (
    <ScrollView ref={strip} horizontal testID={DeliveriesFlow.DELIVERY_DAYS_DATE_LIST} accessibilityRole="tablist" showsHorizontalScrollIndicator={false} style={styles.strip}>
      {rows.map((row, index) =>
        placedDay(
          <DayCell
            key={row.day}
            day={row.day}
            selected={selection.id !== undefined && row.deliveryIds.includes(selection.id)}
            skipped={row.skipped}
            paused={row.paused}
            handleSelect={presses[index] as () => void}
            testId={`${DeliveriesFlow.DELIVERY_DAY_ITEM}-${index}`}
            timeZone={timeZone}
          />,
          index,
          places,
        ),
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0, borderBottomWidth: 0.5, borderBottomColor: theme.colors.grey[200], backgroundColor: theme.colors.system.white },
});

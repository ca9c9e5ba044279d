/*
 * Shows a pager with one page per delivery day, or a single card when there are no days. Each page
 * is built from its index: the entry gives the day's deliveries and deliveryOf the one to show.
 * The selection lives in the hook, so page turns go up to selectIndex and bag taps to selectBag.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import { DeliveryDay } from './DeliveryDay';
import { deliveriesScreenStyles as styles } from './DeliveriesTabScreenV2.styles';
import { PagerContainer, PagerPage } from './pager';
import { RenewalCard } from './RenewalCard';
import { StateInfoCard } from './StateInfoCard';
import type { useDeliveriesV2 } from './useDeliveriesV2';

// The day page starts below the tall header, whose date strip adds to its height.
export const PAGE_HEADER_SPACE = 240;

type Screen = ReturnType<typeof useDeliveriesV2>;

/** The pager of day pages, or the end-of-plan card or the empty card when there are no days. */
export function DeliveriesScreenBody({ screen, onRefresh }: { screen: Screen; onRefresh: () => void }) {
  const { entries, deliveryOf, subscription, lastDeliveryDate, onScrollYFor, selectBag, isRefreshing } = screen;
  // Closes over the values the pages show, so each has to be in the dependency list; leaving out
  // isRefreshing, for instance, would hand the pager a function with an old spinner state.
  const renderPage = useCallback(
    (pageIndex: number) => {
      const entry = entries[pageIndex];
      const delivery = deliveryOf(pageIndex);
      // An index without an entry or a delivery draws nothing, because DeliveryDay reads fields of
      // its delivery straight away.
      if (!entry || !delivery) return null;
      return (
        <PagerPage>
          <DeliveryDay
            delivery={delivery}
            deliveries={entry.deliveries}
            subscription={subscription}
            lastDeliveryDate={lastDeliveryDate}
            headerHeight={PAGE_HEADER_SPACE}
            onScrollY={onScrollYFor(pageIndex)}
            onSelectDelivery={(id) => selectBag(entry.day, id)}
            refreshing={isRefreshing}
            onRefresh={onRefresh}
          />
        </PagerPage>
      );
    },
    [entries, deliveryOf, subscription, lastDeliveryDate, onScrollYFor, selectBag, isRefreshing, onRefresh],
  );
  // With no days, a known last delivery date brings the renewal card; without one the empty card
  // is shown.
  if (entries.length === 0) {
    return (
      <View style={styles.renewalEmptyScreen}>
        {lastDeliveryDate ? <RenewalCard lastDeliveryDate={lastDeliveryDate} style={styles.renewalCardContainer} /> : <StateInfoCard state="empty" />}
      </View>
    );
  }
  return <PagerContainer pageKeys={screen.pageKeys} index={screen.index} onIndexChange={screen.selectIndex} renderPage={renderPage} />;
}

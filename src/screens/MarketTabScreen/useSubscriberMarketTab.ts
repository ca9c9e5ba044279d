/*
 * Decides what a subscriber's market shows and drives the tab bar and the pager together. The
 * loading state, the two offers and the route params go in; flags, labels, callbacks and the two
 * shared scroll values come out. A page change can start from a tab press, a swipe or new route
 * params, and each of these ends in selectedIndex.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState, type RefObject } from 'react';
import { useSharedValue } from 'react-native-reanimated';

import { useAddonSubscription } from '@/feature-logic/addonSubscriptions';
import { useTranslate } from '@/i18n';
import { useAddonMarketConfig } from '@/stores/addonMarket/addonMarketConfig';

import { openingPage } from './pager/indicator';
import type { MarketPagerHandle } from './pager/types';

/** Which content the subscriber's market shows, in the order the rules are read. */
export function subscriberMarketContent({ isLoading, enabledAddonForDay, shouldShowAddonSubscription }: { isLoading: boolean; enabledAddonForDay: boolean; shouldShowAddonSubscription: boolean }) {
  if (isLoading) return 'skeleton' as const;
  if (enabledAddonForDay && shouldShowAddonSubscription) return 'pager' as const;
  // With the day page off the result is 'subscription' even when shouldShowAddonSubscription is
  // false, so there is no empty state.
  return enabledAddonForDay ? ('addon' as const) : ('subscription' as const);
}

export function useSubscriberMarketTab(pager: RefObject<MarketPagerHandle | null>) {
  const t = useTranslate();
  const route = useRoute();
  const params = route.params as { deliveryId?: string; initialScreen?: string } | undefined;
  const { enabledAddonForDay } = useAddonMarketConfig();
  const { isLoading, shouldShowAddonSubscription } = useAddonSubscription();
  const content = subscriberMarketContent({ isLoading, enabledAddonForDay, shouldShowAddonSubscription });
  const [selectedIndex, setSelectedIndex] = useState(0);
  const position = useSharedValue(0);
  const offset = useSharedValue(0);
  const tabs = useMemo(
    () => [
      { key: 'justDay', title: t('page.addFood.tabOptions.title1') },
      { key: 'subscription', title: t('page.addFood.tabOptions.title2') },
    ],
    [t],
  );

  const onPressTab = useCallback(
    (index: number) => {
      // The label changes without waiting for the pager, whose onPageSelected later reports the
      // page it reached.
      setSelectedIndex(index);
      pager.current?.setPage(index);
    },
    [pager],
  );
  const onPageSelected = useCallback((page: number) => setSelectedIndex(page), []);

  // The page the caller asked for, again whenever it asks; nothing to move while the pager is not shown.
  const showPager = content === 'pager';
  const [seenParams, setSeenParams] = useState<unknown>(undefined);
  // Setting state during render makes React render again before showing anything, so the label is
  // right from the pager's first frame. Params are compared by reference, and seenParams must be
  // updated in this same branch or the render would loop. Missing params match the initial
  // undefined, leaving index 0, which is also what openingPage gives for them.
  if (showPager && seenParams !== params) {
    setSeenParams(params);
    setSelectedIndex(openingPage(params?.initialScreen));
  }
  // Turning the page has to wait for an effect, because the ref is filled only once the pager is
  // mounted. With showPager as a dependency, a page asked for during loading is requested when the
  // pager appears.
  useEffect(() => {
    if (showPager) pager.current?.setPage(openingPage(params?.initialScreen));
  }, [params, showPager, pager]);

  return { isLoading: content === 'skeleton', showPager, enabledAddonForDay, tabs, selectedIndex, onPressTab, onPageSelected, position, offset };
}

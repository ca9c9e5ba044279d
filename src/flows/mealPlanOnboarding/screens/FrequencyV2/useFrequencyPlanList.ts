/*
 * Tracks a horizontal period carousel in two ways: a shared value follows the scroll for
 * animation, and React state holds the id of the card in view. The initial index seeds that state,
 * and viewability changes then update it and notify the caller.
 */
import { startTransition, useCallback, useEffect, useMemo, useState } from 'react';
import { Platform, type ViewToken } from 'react-native';
import { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import { isLayoutRTL } from '@/feature-logic/language/layoutDirection';

import { getStartIndex, type FrequencyOption } from './frequencyOptions';

export const viewabilityConfig = { itemVisiblePercentThreshold: 50 };

type ListData = { list: FrequencyOption[]; onSelectHandler: (id: string) => string };

/** The carousel's scroll position on the UI thread and its selection by viewability. */
export function useFrequencyPlanList({ data, startFrom, onSelectHandler, screenWidth }: { data: ListData; startFrom?: string; onSelectHandler: (id: string) => void; screenWidth: number }) {
  const scrollX = useSharedValue(0);
  const [selectedID, setSelectedID] = useState('');
  // Mirrored offsets are measured from the other end only on phones; the web reports them from the start.
  const isNativeRTL = Platform.OS !== 'web' && isLayoutRTL();
  const scrollHandler = useAnimatedScrollHandler(
    (event) => {
      // With content 900 wide, a screen of 300 and a native offset of 600, the mirrored value is
      // 0, the start of the list.
      scrollX.value = isNativeRTL ? event.contentSize.width - event.contentOffset.x - screenWidth : event.contentOffset.x;
    },
    [isNativeRTL, screenWidth],
  );
  const initialIndex = useMemo(() => getStartIndex(data.list, startFrom), [data.list, startFrom]);

  useEffect(() => {
    const entry = data.list[initialIndex];
    // Seeds an empty selection just once and does not call onSelectHandler.
    if (!selectedID && entry) startTransition(() => setSelectedID(entry.id));
  }, [data.list, initialIndex, selectedID]);

  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<FrequencyOption>[] }) => {
      const first = viewableItems[0]?.item;
      // With no card in view, the last selection stands.
      if (!first) return;
      setSelectedID(first.id);
      onSelectHandler(first.id);
    },
    [onSelectHandler],
  );

  return { scrollX, selectedID, scrollHandler, onViewableItemsChanged, viewabilityConfig, initialIndex };
}

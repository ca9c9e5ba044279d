import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import type { FlatList, ImageSourcePropType, NativeScrollEvent, NativeSyntheticEvent, ViewToken } from 'react-native';

import type { AnimationDocument } from '@/theme/animations';

export type IntroSlide = {
  id: string;
  title: ReactNode;
  description: ReactNode;
  animation?: AnimationDocument | ImageSourcePropType;
  logo?: ImageSourcePropType;
};

export const DEFAULT_AUTO_PLAY_INTERVAL = 4000;
const VIEWABILITY_CONFIG = { itemVisiblePercentThreshold: 50 };

/** The paging, timing and seen-slide bookkeeping both intro carousels share. */
export function useIntroCarousel({ data, autoPlayInterval, pageWidth }: { data: readonly IntroSlide[]; autoPlayInterval: number; pageWidth: number }) {
  const listRef = useRef<FlatList<IntroSlide>>(null);
  const [currentIndex, setCurrentIndex] = useState(0);
  const [seen, setSeen] = useState<ReadonlySet<number>>(() => new Set());
  // The tick reads the index through a ref so a swipe between ticks is honoured without restarting the timer.
  const indexRef = useRef(0);
  const length = data.length;

  const moveTo = useCallback((index: number) => {
    indexRef.current = index;
    setCurrentIndex(index);
  }, []);

  useEffect(() => {
    const timer = setInterval(() => {
      if (length === 0) return;
      const next = (indexRef.current + 1) % length;
      listRef.current?.scrollToIndex({ index: next, animated: true });
      moveTo(next);
    }, autoPlayInterval);
    return () => clearInterval(timer);
  }, [autoPlayInterval, data, length, moveTo]);

  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (pageWidth <= 0) return;
      moveTo(Math.round(event.nativeEvent.contentOffset.x / pageWidth));
    },
    [moveTo, pageWidth],
  );

  // The list refuses a viewability callback that changes identity, so this one never does.
  const [onViewableItemsChanged] = useState(() => ({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const index = viewableItems[0]?.index;
    if (typeof index !== 'number') return;
    setSeen((previous) => (previous.has(index) ? previous : new Set(previous).add(index)));
  });

  const getItemLayout = useCallback(
    (_: ArrayLike<IntroSlide> | null | undefined, index: number) => ({ length: pageWidth, offset: pageWidth * index, index }),
    [pageWidth],
  );

  return {
    currentIndex,
    seen,
    listProps: {
      ref: listRef,
      horizontal: true,
      pagingEnabled: true,
      showsHorizontalScrollIndicator: false,
      snapToAlignment: 'center' as const,
      decelerationRate: 'fast' as const,
      keyExtractor: (item: IntroSlide) => item.id,
      getItemLayout,
      onMomentumScrollEnd,
      onViewableItemsChanged,
      viewabilityConfig: VIEWABILITY_CONFIG,
    },
  };
}

import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Platform, type FlatList, type ImageSourcePropType, type NativeScrollEvent, type NativeSyntheticEvent, type ViewToken } from 'react-native';

import type { AnimationDocument } from '@/theme/animations';
import { isRTL } from '@/utils';

export type IntroSlide = {
  id: string;
  title: ReactNode;
  description: ReactNode;
  animation?: AnimationDocument | ImageSourcePropType;
  logo?: ImageSourcePropType;
};

export const DEFAULT_AUTO_PLAY_INTERVAL = 4000;
const VIEWABILITY_CONFIG = { itemVisiblePercentThreshold: 50 };

// Browsers scroll a right-to-left list with negative offsets, which the list cannot follow: there it scrolls left to
// right over the slides in reverse, so the first slide still stands at the right and the next comes from the left.
const MIRRORED_ON_WEB = Platform.OS === 'web' && isRTL;
const LEFT_TO_RIGHT = { direction: 'ltr' } as const;
const RIGHT_TO_LEFT = { direction: 'rtl' } as const;

/** The paging, timing and seen-slide bookkeeping both intro carousels share. */
export function useIntroCarousel({
  data,
  autoPlayInterval,
  pageWidth,
  mirrored = MIRRORED_ON_WEB,
}: {
  data: readonly IntroSlide[];
  autoPlayInterval: number;
  pageWidth: number;
  mirrored?: boolean;
}) {
  const listRef = useRef<FlatList<IntroSlide>>(null);
  const [currentIndex, setCurrentIndex] = useState(0);
  const [seen, setSeen] = useState<ReadonlySet<number>>(() => new Set());
  // The tick reads the index through a ref so a swipe between ticks is honoured without restarting the timer.
  const indexRef = useRef(0);
  const length = data.length;
  // A slide's place in the list and its place in `data` are the same unless the list is mirrored.
  const slideAt = useCallback((place: number) => (mirrored ? length - 1 - place : place), [length, mirrored]);
  const slides = useMemo(() => (mirrored ? [...data].reverse() : data), [data, mirrored]);

  const moveTo = useCallback((index: number) => {
    indexRef.current = index;
    setCurrentIndex(index);
  }, []);

  useEffect(() => {
    const timer = setInterval(() => {
      if (length === 0) return;
      const next = (indexRef.current + 1) % length;
      listRef.current?.scrollToIndex({ index: slideAt(next), animated: true });
      moveTo(next);
    }, autoPlayInterval);
    return () => clearInterval(timer);
  }, [autoPlayInterval, data, length, moveTo, slideAt]);

  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (pageWidth <= 0) return;
      moveTo(slideAt(Math.round(event.nativeEvent.contentOffset.x / pageWidth)));
    },
    [moveTo, pageWidth, slideAt],
  );

  // The list refuses a viewability callback that changes identity, so this one never does; it reads the
  // current mapping through a ref.
  const slideAtRef = useRef(slideAt);
  useEffect(() => {
    slideAtRef.current = slideAt;
  }, [slideAt]);
  const [onViewableItemsChanged] = useState(() => ({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const place = viewableItems[0]?.index;
    if (typeof place !== 'number') return;
    const index = slideAtRef.current(place);
    setSeen((previous) => (previous.has(index) ? previous : new Set(previous).add(index)));
  });

  const getItemLayout = useCallback(
    (_: ArrayLike<IntroSlide> | null | undefined, index: number) => ({ length: pageWidth, offset: pageWidth * index, index }),
    [pageWidth],
  );

  return {
    currentIndex,
    seen,
    /** The index in `data` of the slide at a place in the list. */
    slideAt,
    /** Keeps a slide's own content right to left inside a mirrored list. */
    slideStyle: mirrored ? RIGHT_TO_LEFT : undefined,
    listProps: {
      ref: listRef,
      data: slides,
      ...(mirrored && length > 0 ? { initialScrollIndex: length - 1, style: LEFT_TO_RIGHT } : {}),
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

import { useCallback, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

type ScrollEvent = NativeSyntheticEvent<Pick<NativeScrollEvent, 'contentOffset' | 'layoutMeasurement' | 'contentSize'>>;

/** Whether content lies above or below the visible part of a scroll view; both false until the first scroll. */
export function useScrollLines() {
  const scrollViewRef = useRef<ScrollView>(null);
  const [canScrollUp, setCanScrollUp] = useState(false);
  const [canScrollDown, setCanScrollDown] = useState(false);
  const onScroll = useCallback((event: ScrollEvent) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    // an overscroll above the top counts as the top
    const atTop = contentOffset.y <= 0;
    const atBottom = contentOffset.y + layoutMeasurement.height >= contentSize.height;
    setCanScrollUp(!atTop);
    setCanScrollDown(!atBottom);
  }, []);
  return { scrollViewRef, canScrollUp, canScrollDown, onScroll };
}

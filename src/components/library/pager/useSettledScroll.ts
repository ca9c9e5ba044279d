import { useEffect, useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export type SettledScroll = (offsetX: number) => void;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

const offsetOf = (event: ScrollEvent) => event.nativeEvent.contentOffset.x;

/** A horizontal pager's scroll props that report where a swipe came to rest: the finger's lift, then the glide's end. */
export function useSettledScroll(onSettle: SettledScroll) {
  const latest = useRef(onSettle);
  useEffect(() => {
    latest.current = onSettle;
  });
  return useMemo(
    () => ({
      onScrollEndDrag: (event: ScrollEvent) => latest.current(offsetOf(event)),
      onMomentumScrollEnd: (event: ScrollEvent) => latest.current(offsetOf(event)),
    }),
    [],
  );
}

import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import type { FlatList, LayoutChangeEvent } from 'react-native';
import { useAnimatedProps, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { hs, isRTL } from '@/utils';
import { theme } from '@/theme';

export const ITEM_SPACING = hs(theme.spacing.large);
/** How long each testimonial stays before the strip moves on. */
export const SLIDE_INTERVAL_MS = 3500;

export interface TestimonialListHandle {
  snapToIndex: (index: number) => void;
  startSliding: () => void;
  resetSliding: () => void;
  resetLayout: () => void;
}

/** Scroll offset of the testimonial at a position of the strip. */
export const offsetOf = (position: number, width: number) => position * (width + ITEM_SPACING);

/**
 * Drives the strip: testimonials follow each other every few seconds and start again after the last.
 * Under right-to-left layouts the strip holds them in reverse, so the first stands at the right.
 */
export function useTestimonialSlider<Item>(list: readonly Item[], handleRef?: Ref<TestimonialListHandle>) {
  const listRef = useRef<FlatList<Item>>(null);
  const [width, setWidth] = useState(0);
  const [layoutKey, setLayoutKey] = useState(0);
  const containerWidth = useSharedValue(0);
  const shown = useSharedValue(0);
  const index = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const count = list.length;

  const positionOf = useCallback((logical: number) => (isRTL ? count - 1 - logical : logical), [count]);

  const scrollTo = useCallback(
    (logical: number, animated: boolean) => {
      if (!width || !count) return;
      listRef.current?.scrollToOffset({ offset: offsetOf(positionOf(logical), width), animated });
    },
    [width, count, positionOf],
  );

  const stop = useCallback(() => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const snapToIndex = useCallback(
    (logical: number) => {
      if (!count) return;
      index.current = Math.min(Math.max(0, logical), count - 1);
      scrollTo(index.current, false);
    },
    [count, scrollTo],
  );

  const startSliding = useCallback(() => {
    stop();
    if (count < 2) return;
    timer.current = setInterval(() => {
      index.current = (index.current + 1) % count;
      scrollTo(index.current, true);
    }, SLIDE_INTERVAL_MS);
  }, [count, scrollTo, stop]);

  const resetSliding = useCallback(() => {
    stop();
    snapToIndex(0);
  }, [snapToIndex, stop]);

  const resetLayout = useCallback(() => {
    setWidth(0);
    setLayoutKey((key) => key + 1);
  }, []);

  useImperativeHandle(handleRef, () => ({ snapToIndex, startSliding, resetSliding, resetLayout }), [snapToIndex, startSliding, resetSliding, resetLayout]);

  useEffect(() => stop, [stop]);
  // a new measure puts the strip back on the testimonial it was showing
  useEffect(() => {
    if (width) scrollTo(index.current, false);
  }, [width, scrollTo]);

  const onContainerLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const measured = event.nativeEvent.layout.width;
      containerWidth.set(measured);
      shown.set(withTiming(measured > 0 ? 1 : 0, { duration: 300 }));
      setWidth(measured);
    },
    [containerWidth, shown],
  );

  const containerStyle = useAnimatedStyle(() => ({ opacity: shown.value }));
  const itemStyle = useAnimatedStyle(() => ({ width: containerWidth.value }));
  const listAnimatedProps = useAnimatedProps(() => ({ scrollEnabled: false }));

  return { listRef, width, layoutKey, containerWidth, containerStyle, itemStyle, listAnimatedProps, onContainerLayout, snapToIndex, startSliding, resetSliding, resetLayout };
}

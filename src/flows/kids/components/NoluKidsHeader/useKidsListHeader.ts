import { useCallback, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import {
  useAnimatedReaction,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

import { headerLinesScale, headerLinesShift, headerRectangleRadius, ICON_TOP_OFFSET } from './headerScroll';

type Options = {
  /** Offsets above it no longer move the logo or the screen's value. */
  limit: number;
  scrollAnimationValue?: SharedValue<number>;
  /** The preferences list does not hand an offset of 0 to the screen. */
  skipZero?: boolean;
};

/** The scroll-driven look of the kids lists' top: band lines, sheet corners, floating logo and footer. */
export function useKidsListHeader({ limit, scrollAnimationValue, skipZero = false }: Options) {
  const scrollViewOffset = useSharedValue(0);
  const iconPosition = useSharedValue(0);
  const contentHeight = useSharedValue(0);
  const headerHeight = useSharedValue(0);
  const actionHeight = useSharedValue(0);
  const lastHeader = useRef(0);

  const onScrollHandler = useAnimatedScrollHandler({
    onScroll: (event) => {
      const y = event.contentOffset.y;
      scrollViewOffset.set(y);
      if (y > limit) return;
      iconPosition.set(y);
      if (scrollAnimationValue && !(skipZero && y === 0)) scrollAnimationValue.set(y);
    },
  });

  // The content height is taken once, from the first positive measurement of the header.
  useAnimatedReaction(
    () => headerHeight.value,
    (measured) => {
      if (contentHeight.value === 0 && measured > 0) contentHeight.set(measured);
    },
  );

  const handleHeaderOnLayout = useCallback(
    (event: LayoutChangeEvent) => {
      lastHeader.current = event.nativeEvent.layout.height;
      headerHeight.set(lastHeader.current);
    },
    [headerHeight],
  );
  const handleActionOnLayout = useCallback(
    (event: LayoutChangeEvent) => {
      actionHeight.set(event.nativeEvent.layout.height);
    },
    [actionHeight],
  );

  const iconStyle = useAnimatedStyle(() => ({ top: ICON_TOP_OFFSET - iconPosition.value }));
  const headerRectangleStyle = useAnimatedStyle(() => {
    const radius = headerRectangleRadius(scrollViewOffset.value);
    return { borderTopStartRadius: radius, borderTopEndRadius: radius };
  });
  const headerLinesStyle = useAnimatedStyle(() => ({
    transform: [
      { translateY: headerLinesShift(scrollViewOffset.value, contentHeight.value) },
      { scale: headerLinesScale(scrollViewOffset.value, contentHeight.value) },
    ],
  }));
  const footerStyle = useAnimatedStyle(() => ({ marginBottom: actionHeight.value }));

  return {
    functions: { handleHeaderOnLayout, handleActionOnLayout },
    animations: { onScrollHandler, iconStyle, headerRectangleStyle, headerLinesStyle, footerStyle },
  };
}

import { useCallback } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getSafeAreaInsets } from '@/utils';

/** 1 while the list has content below what its container shows, else 0. */
export function borderForContent(contentHeight: number, containerHeight: number): 0 | 1 {
  return contentHeight > containerHeight ? 1 : 0;
}

/** 1 until the list is scrolled to its end, where nothing is hidden below the footer any more. */
export function borderForScroll(offsetY: number, contentHeight: number, containerHeight: number): 0 | 1 {
  return offsetY < contentHeight - containerHeight ? 1 : 0;
}

/** The days list's footer rule: a top border exactly while some of the list is hidden below it. */
export function useDeliveryDaysPickerUI() {
  const screenInsets = getSafeAreaInsets(useSafeAreaInsets());
  const containerHeight = useSharedValue(0);
  const contentHeight = useSharedValue(0);
  const borderWidth = useSharedValue<0 | 1>(0);

  const handleListContainerLayout = useCallback(
    (event: LayoutChangeEvent) => {
      containerHeight.set(event.nativeEvent.layout.height);
      borderWidth.set(borderForContent(contentHeight.get(), event.nativeEvent.layout.height));
    },
    [borderWidth, containerHeight, contentHeight],
  );
  const handleListLayout = useCallback(
    (_width: number, height: number) => {
      contentHeight.set(height);
      borderWidth.set(borderForContent(height, containerHeight.get()));
    },
    [borderWidth, containerHeight, contentHeight],
  );
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      borderWidth.set(borderForScroll(event.nativeEvent.contentOffset.y, contentHeight.get(), containerHeight.get()));
    },
    [borderWidth, containerHeight, contentHeight],
  );
  const animatedFooterStyle = useAnimatedStyle(() => ({ borderTopWidth: borderWidth.get() }));

  return { screenInsets, handleListContainerLayout, handleListLayout, handleScroll, animatedFooterStyle };
}

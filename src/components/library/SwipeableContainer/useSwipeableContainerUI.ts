import { useCallback, useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { useWindowDimensions } from 'react-native';
import { runOnJS, useAnimatedReaction, useAnimatedScrollHandler, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { OFFSET_MODE } from '@/components/molecules/TabedFlatList/tabbedOffsets';
import { isRTL } from '@/utils';

import { FADE_DURATION } from './SwipeableContainer.styles';
import { fadeTargets, initialPosition, isLastPageAt, offsetForPosition, pagePosition } from './swipeablePages';

export interface SwipeableContainerHandle {
  goToIndex: (position: number) => void;
}

export interface SwipeablePage {
  node: ReactNode;
}

interface ScrollableList {
  scrollToOffset: (params: { offset: number; animated?: boolean }) => void;
}

export function useSwipeableContainerUI(ref: Ref<SwipeableContainerHandle> | undefined, containers: readonly SwipeablePage[], lastPageAction: ReactNode | undefined, onMomentumEnd?: (position: number) => void) {
  const { width } = useWindowDimensions();
  const count = containers.length;
  const listRef = useRef<ScrollableList | null>(null);
  const currentIndex = useSharedValue(initialPosition(count, isRTL));
  const buttonOpacity = useSharedValue(0);
  const indicatorOpacity = useSharedValue(0);
  const hasAction = lastPageAction !== undefined && lastPageAction !== null;
  const [isLastPage, setIsLastPage] = useState(() => isLastPageAt(initialPosition(count, isRTL), count, isRTL));

  useImperativeHandle(ref, () => ({
    goToIndex: (position: number) => listRef.current?.scrollToOffset({ offset: offsetForPosition(position, width, count, OFFSET_MODE), animated: true }),
  }));

  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      currentIndex.value = pagePosition(event.contentOffset.x, width, count, OFFSET_MODE);
    },
    onMomentumEnd: (event) => {
      const position = pagePosition(event.contentOffset.x, width, count, OFFSET_MODE);
      currentIndex.value = position;
      if (onMomentumEnd) runOnJS(onMomentumEnd)(position);
    },
  });

  const fadeTo = useCallback(
    (last: boolean) => {
      const targets = fadeTargets(last, hasAction);
      buttonOpacity.set(withTiming(targets.button, { duration: FADE_DURATION }));
      indicatorOpacity.set(withTiming(targets.indicator, { duration: FADE_DURATION }));
    },
    [hasAction, buttonOpacity, indicatorOpacity],
  );

  useAnimatedReaction(
    () => isLastPageAt(currentIndex.value, count, isRTL),
    (last, previous) => {
      if (last !== previous) runOnJS(setIsLastPage)(last);
    },
    [count],
  );

  // on first show, on every change of the last-page state and of the action
  useEffect(() => fadeTo(isLastPage), [fadeTo, isLastPage]);

  const lastPageButtonStyle = useAnimatedStyle(() => ({ opacity: buttonOpacity.value }));
  const pageIndicatorStyle = useAnimatedStyle(() => ({ opacity: indicatorOpacity.value }));

  return { listRef, currentIndex, onScroll, lastPageButtonStyle, pageIndicatorStyle, isLastPage, width, showIndicator: !(hasAction && isLastPage), showAction: hasAction && isLastPage };
}

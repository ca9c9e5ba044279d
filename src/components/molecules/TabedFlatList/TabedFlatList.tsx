import { useCallback, useRef, useState, type ReactElement } from 'react';
import { View, type ListRenderItemInfo, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import Animated, { runOnJS, useAnimatedReaction, useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import { width as WINDOW_WIDTH } from '@/utils';

import { AnimatedTabList, type TabItem } from './AnimatedTabList';
import { OFFSET_MODE, selectorPositionOf, tabPressOffset } from './tabbedOffsets';

export interface TabedFlatListProps<T extends TabItem> extends ViewProps {
  tabItems: readonly T[];
  renderItem: (info: ListRenderItemInfo<T>) => ReactElement | null;
  onPressTabCallback?: (index: number) => void;
  containerWidthProp?: number;
  tabsContainerStyle?: StyleProp<ViewStyle>;
  tabWrapperStyle?: StyleProp<ViewStyle>;
  activeTabColor?: string;
  inActiveTabColor?: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

interface ScrollableList {
  scrollToOffset: (params: { offset: number; animated?: boolean }) => void;
}

const keyExtractor = (_item: unknown, index: number) => `item_${index}`;

/** Tabs over a horizontal pager, one page per tab; the indicator follows the finger. */
export function TabedFlatList<T extends TabItem>({
  tabItems,
  renderItem,
  onPressTabCallback,
  containerWidthProp = WINDOW_WIDTH,
  tabsContainerStyle,
  tabWrapperStyle,
  activeTabColor,
  inActiveTabColor,
  contentContainerStyle,
  ...rest
}: TabedFlatListProps<T>) {
  const listRef = useRef<ScrollableList | null>(null);
  // taken once: a later width does not move the pages
  const [pageWidth] = useState(containerWidthProp);
  const [activeIndex, setActiveIndex] = useState(0);
  const selectorPosition = useSharedValue(0);

  const onScroll = useAnimatedScrollHandler((event) => {
    selectorPosition.value = selectorPositionOf(event.contentOffset.x, event.contentSize.width, event.layoutMeasurement.width, OFFSET_MODE);
  });

  useAnimatedReaction(
    () => Math.round(selectorPosition.value),
    (page, previous) => {
      if (page !== previous) runOnJS(setActiveIndex)(page);
    },
  );

  const handleOnPressTab = useCallback(
    (index: number) => {
      onPressTabCallback?.(index);
      listRef.current?.scrollToOffset({ offset: tabPressOffset(index, tabItems.length, pageWidth, OFFSET_MODE), animated: true });
    },
    [onPressTabCallback, tabItems.length, pageWidth],
  );

  return (
    <View {...rest}>
      <AnimatedTabList
        tabItems={tabItems}
        selectorPositionAnimationValueProp={selectorPosition}
        handleOnPressTab={handleOnPressTab}
        style={tabsContainerStyle}
        tabWrapperStyle={tabWrapperStyle}
        activeTabColor={activeTabColor}
        inActiveTabColor={inActiveTabColor}
        activeIndex={activeIndex}
      />
      <Animated.FlatList
        ref={listRef as never}
        testID="tabed-flat-list-pager"
        focusable
        data={tabItems as T[]}
        horizontal
        pagingEnabled
        snapToInterval={pageWidth}
        decelerationRate="fast"
        scrollEventThrottle={17}
        showsHorizontalScrollIndicator={false}
        keyExtractor={keyExtractor}
        renderItem={renderItem as never}
        onScroll={onScroll}
        contentContainerStyle={contentContainerStyle}
        style={{ width: pageWidth }}
      />
    </View>
  );
}

/** Kept under the name the screens import. */
export const TabedFaltList = TabedFlatList;

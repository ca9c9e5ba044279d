import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, View, type StyleProp, type TextStyle } from 'react-native';
import Animated, { useAnimatedScrollHandler, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { colors } from '@/theme';
import { isRTL } from '@/utils';

import { selectorPosition, tabPressOffset } from './sliderTabs.worklets';
import { DEFAULT_TABS_CONTAINER_WIDTH, IS_ANDROID_RTL, styles } from './styles';
import { Tab } from './Tab';
import { TabList } from './TabList';
import type { SliderTabPage } from './types';

export interface SliderFlatListProps {
  parentList?: readonly SliderTabPage[];
  isLoadingList?: boolean;
  animateScroll?: boolean;
  selectorColor?: string;
  tabStyle?: StyleProp<TextStyle>;
  onRefreshList?: () => Promise<unknown>;
}

const NO_PAGES: readonly SliderTabPage[] = [];

/** Lists side by side as pages, under a row of labels with a selector that slides with the pages. */
export default function SliderFlatList({ parentList = NO_PAGES, isLoadingList = false, animateScroll = true, selectorColor = colors.primary, tabStyle, onRefreshList }: SliderFlatListProps) {
  const position = useSharedValue(0);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const pagesRef = useRef<Animated.FlatList<SliderTabPage>>(null);
  const pageCount = parentList.length;

  const onScroll = useAnimatedScrollHandler(
    (event) => {
      position.value = selectorPosition(position.value, event.contentOffset.x, event.contentSize.width, event.layoutMeasurement.width, pageCount, IS_ANDROID_RTL);
    },
    [pageCount],
  );

  const selectorStyle = useAnimatedStyle(() => ({ transform: [{ translateX: isRTL ? -position.value : position.value }] }));

  const onPressTab = useCallback(
    (index: number) => {
      pagesRef.current?.scrollToOffset({ offset: tabPressOffset(index, pageCount, DEFAULT_TABS_CONTAINER_WIDTH, IS_ANDROID_RTL), animated: animateScroll });
    },
    [pageCount, animateScroll],
  );

  const onRefresh = useCallback(async () => {
    setIsRefreshing(true);
    try {
      await onRefreshList?.();
    } catch {
      // A failed refresh keeps the lists as they are; the indicator just goes away.
    } finally {
      setIsRefreshing(false);
    }
  }, [onRefreshList]);

  const selectorWidth = DEFAULT_TABS_CONTAINER_WIDTH / Math.max(1, pageCount || 4);

  return (
    <View style={styles.container}>
      <View style={styles.tabRow} testID="slider-tab-row" accessibilityRole="tablist">
        {parentList.map((page, index) => (
          <Tab key={page.tabName} tabName={page.tabName} tabAnimation={position} tabIndex={index} tabList={parentList} activeColor={selectorColor} tabStyle={tabStyle} onPressTab={onPressTab} />
        ))}
      </View>
      <View style={styles.separator}>
        <Animated.View testID="slider-tab-selector" style={[styles.selector, { width: selectorWidth, backgroundColor: selectorColor }, selectorStyle]} />
      </View>
      {isLoadingList ? (
        <View style={styles.loading}>
          <ActivityIndicator testID="slider-tab-loading" size="large" color={colors.primary} />
        </View>
      ) : (
        <Animated.FlatList
          ref={pagesRef}
          testID="slider-tab-pages"
          // keyboard users can scroll the pages too
          focusable
          style={styles.pages}
          contentContainerStyle={styles.pagesContent}
          data={parentList}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyExtractor={(_page, index) => `item_${index}`}
          scrollEventThrottle={17}
          onScroll={onScroll}
          renderItem={({ item }) => <TabList tabList={item} isRefreshing={isRefreshing} onRefresh={onRefresh} />}
        />
      )}
    </View>
  );
}

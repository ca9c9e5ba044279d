import { useState } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { AnimatedTab } from '@/components/ui/primitives/AnimatedTab';
import { isRTL } from '@/utils';

import { tabedFlatListStyles as styles } from './TabedFlatList.styles';
import { indicatorOffset } from './tabbedOffsets';

export interface TabItem {
  tabLabel?: string;
}

export interface AnimatedTabListProps {
  tabItems: readonly TabItem[];
  selectorPositionAnimationValueProp: SharedValue<number>;
  handleOnPressTab: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  tabWrapperStyle?: StyleProp<ViewStyle>;
  activeTabColor?: string;
  inActiveTabColor?: string;
  /** The tab under the selector, for the labels' colours. */
  activeIndex?: number;
}

const DIRECTION = isRTL ? -1 : 1;

/** A row of equal-width tabs, each an `AnimatedTab`, with a bar that slides under the selector position. */
export function AnimatedTabList({ tabItems, selectorPositionAnimationValueProp, handleOnPressTab, style, tabWrapperStyle, activeTabColor, inActiveTabColor, activeIndex = 0 }: AnimatedTabListProps) {
  const [rowWidth, setRowWidth] = useState(0);
  const count = tabItems.length;
  const tabWidth = count > 0 ? rowWidth / count : 0;
  const indicatorStyle = useAnimatedStyle(() => ({
    width: tabWidth,
    transform: [{ translateX: DIRECTION * indicatorOffset(selectorPositionAnimationValueProp.value, tabWidth, count) }],
  }));
  return (
    <View style={[styles.AnimatedTabContainer, style]} testID="animated-tab-list">
      <View style={[styles.TabWrapper, tabWrapperStyle]} onLayout={(event: LayoutChangeEvent) => setRowWidth(event.nativeEvent.layout.width)} accessibilityRole="tablist">
        {tabItems.map((item, index) => (
          // each title's colour follows the selector as it moves, blended between two tabs
          <View key={`tab_${index}`} style={styles.tab}>
            <AnimatedTab
              title={item.tabLabel ?? ''}
              index={index}
              items={tabItems}
              sharedVal={selectorPositionAnimationValueProp}
              activeColor={activeTabColor}
              color={inActiveTabColor}
              onPress={handleOnPressTab}
              accessibilityState={{ selected: index === activeIndex }}
              testID={`animated-tab-${index}`}
            />
          </View>
        ))}
        <Animated.View testID="active-tab-indicator" style={[styles.ActiveTabIndicator, { backgroundColor: activeTabColor }, indicatorStyle]} />
      </View>
    </View>
  );
}

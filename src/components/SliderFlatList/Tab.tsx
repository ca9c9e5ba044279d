import type { StyleProp, TextStyle } from 'react-native';
import Animated, { interpolateColor, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { NoluTouchableWithoutFeedback } from 'orvel-ui';

import { colors } from '@/theme';

import { tabColorOutputs, tabColorStops } from './sliderTabs.worklets';
import { DEFAULT_TABS_CONTAINER_WIDTH, styles } from './styles';
import type { SliderTabPage } from './types';

export interface TabProps {
  tabName: string;
  tabAnimation: SharedValue<number>;
  tabIndex: number;
  tabList: readonly SliderTabPage[];
  activeColor: string;
  inactiveColor?: string;
  tabStyle?: StyleProp<TextStyle>;
  onPressTab: (tabIndex: number) => void;
}

/** One label of the sliding tab row; it takes the active colour as the selector comes under it. */
export function Tab({ tabName, tabAnimation, tabIndex, tabList, activeColor, inactiveColor = colors.black20, tabStyle, onPressTab }: TabProps) {
  const pageCount = tabList.length;
  const colorStyle = useAnimatedStyle(() => {
    // A blend needs two stops; a single page's label is simply the active one.
    if (pageCount < 2) return { color: activeColor };
    return {
      color: interpolateColor(tabAnimation.value, tabColorStops(pageCount, DEFAULT_TABS_CONTAINER_WIDTH), tabColorOutputs(pageCount, tabIndex, activeColor, inactiveColor)),
    };
  }, [pageCount, tabIndex, activeColor, inactiveColor]);

  return (
    <NoluTouchableWithoutFeedback style={styles.tab} onPress={() => onPressTab(tabIndex)} accessibilityRole="tab" testID={`slider-tab-${tabIndex}`}>
      <Animated.Text style={[styles.tabLabel, tabStyle, colorStyle]}>{tabName}</Animated.Text>
    </NoluTouchableWithoutFeedback>
  );
}

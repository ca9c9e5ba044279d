import { memo } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';

import type { Food } from '@/api';
import { TabedFaltList } from '@/components/molecules/TabedFlatList';
import type { FoodType } from '@/services';
import { width as WINDOW_WIDTH } from '@/utils';
import { useAccessibilityText } from '@/orvel-ui/utils/accessibilityText';

import { ExampleMenu } from './ExampleMenu';
import { ExampleMenuEmpty } from './ExampleMenuEmpty';
import { EXAMPLE_MENU_ITEM_SIZE, exampleMenuStyles as styles } from './ExampleMenusSlider.styles';
import { sliderLook, type tabedMenuItem } from './exampleMenuData';

/** Stands in the slider's place while the menus load. */
export function ExampleMenuSliderSkeletonLoader({ width }: { width: number }) {
  const a11y = useAccessibilityText();
  const tiles = Math.max(1, Math.floor(width / EXAMPLE_MENU_ITEM_SIZE));
  return (
    <View style={[styles.skeletonRow, { width }]} testID="example-menu-slider-skeleton" accessibilityRole="progressbar" accessibilityLabel={a11y('component.accessibility.loading')} accessibilityState={{ busy: true }}>
      {Array.from({ length: tiles }, (_, index) => (
        <View key={index} style={styles.skeletonTile} />
      ))}
    </View>
  );
}

export interface ExampleMenusSliderProps {
  tabedMenuItem: tabedMenuItem[];
  onPress?: (food: Food) => void;
  shouldSortMenuData?: boolean;
  sortOrder?: readonly FoodType[];
  itemsToExclude?: readonly FoodType[];
  diet?: string;
  width?: number;
  activeTabColor?: string;
  inActiveTabColor?: string;
  exampleMenuLabelStyle?: StyleProp<TextStyle>;
  isLoading?: boolean;
  isRefetching?: boolean;
}

/** A few coming days' example meals: one strip, or a tab per day over paged strips. */
function ExampleMenusSliderComponent({
  tabedMenuItem,
  onPress,
  shouldSortMenuData,
  sortOrder,
  itemsToExclude,
  diet,
  width = WINDOW_WIDTH,
  activeTabColor,
  inActiveTabColor,
  exampleMenuLabelStyle,
  isLoading = false,
  isRefetching,
}: ExampleMenusSliderProps) {
  const look = sliderLook(tabedMenuItem, isLoading, isRefetching);
  if (look === 'loading') return <ExampleMenuSliderSkeletonLoader width={width} />;
  if (look === 'empty') return <ExampleMenuEmpty exampleMenuLabelStyle={styles.sliderEmptyLabel} />;
  const strip = (menu: Food[]) => (
    <View style={[styles.page, { width }]}>
      <ExampleMenu
        menu={menu}
        onPress={onPress}
        shouldSortMenuData={shouldSortMenuData}
        sortOrder={sortOrder}
        itemsToExclude={itemsToExclude}
        diet={diet}
        exampleMenuLabelStyle={exampleMenuLabelStyle}
      />
    </View>
  );
  return (
    <View style={{ width }} testID="example-menus-slider">
      {look === 'single' ? (
        strip(tabedMenuItem[0]?.data ?? [])
      ) : (
        <TabedFaltList
          tabItems={tabedMenuItem}
          containerWidthProp={width}
          activeTabColor={activeTabColor}
          inActiveTabColor={inActiveTabColor}
          tabsContainerStyle={styles.tabHeader}
          renderItem={({ item }) => strip(item.data)}
        />
      )}
    </View>
  );
}

export const ExampleMenusSlider = memo(ExampleMenusSliderComponent);

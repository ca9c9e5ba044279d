/*
 * Shows the meal slots of one day as swipeable tabs under a tab bar. The delivery is turned into
 * tabs, the tabs into routes, and each route carries its tab along so that the scene can hand the
 * food type and add-on flag to the slot's content. The chosen index is owned by the parent: it
 * comes in as selectedMealType, and changes go back out through onMealTypeChange.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { type SceneRendererProps, TabView } from 'react-native-tab-view';

import type { Delivery, Food } from '@/api/types';

import { pagerProps, ReadingDirection } from './components/pagerDirection';
import { SwapTabBar } from './components/SwapTabBar';
import { MealTypeTabContent } from './MealTypeTabContent/MealTypeTabContent';
import { type FoodTypeTab, generateFoodTypeTabs } from './swapMenuV2Rules';

export type DayTabViewProps = {
  selectedMealType: number;
  onMealTypeChange: (index: number) => void;
  headerTranslateY: SharedValue<number>;
  delivery: Delivery | undefined;
  onMealSelect: (oldMeal: Food | undefined, newMeal: Food) => void;
  /** The day on screen; its neighbours are built ahead but hidden from assistive technology. */
  isActive?: boolean;
};

export function useDayTabView({ delivery }: { delivery: Delivery | undefined }) {
  const tabsToRender = useMemo(() => generateFoodTypeTabs(delivery), [delivery]);
  return { tabsToRender };
}

type SlotRoute = { key: string; title: string; tab: FoodTypeTab };

/** The meal slots of one day, each built only once it has been shown. */
export const DayTabView = memo(function DayTabView({ selectedMealType, onMealTypeChange, headerTranslateY, delivery, onMealSelect, isActive = true }: DayTabViewProps) {
  const { width } = useWindowDimensions();
  const { tabsToRender } = useDayTabView({ delivery });
  const routes = useMemo<SlotRoute[]>(() => tabsToRender.map((tab) => ({ key: tab.tabKey, title: tab.displayName, tab })), [tabsToRender]);
  // The parent's index may exceed this day's slots, so it is clamped: 4 on a day with 3 slots
  // gives 2, and with no slots it gives 0.
  const index = Math.min(selectedMealType, Math.max(routes.length - 1, 0));
  const activeKey = routes[index]?.key;
  // activeKey is a dependency so that a change of tab yields a new function and the scenes learn
  // their new isTabActive.
  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: SlotRoute }) =>
      delivery ? (
        <ReadingDirection>
        <MealTypeTabContent
          mealType={route.tab.originalFoodType}
          tabKey={route.key}
          delivery={delivery}
          headerTranslateY={headerTranslateY}
          isAddonTab={route.tab.isAddon}
          isTabActive={route.key === activeKey}
          onMealSelect={onMealSelect}
        />
        </ReadingDirection>
      ) : null,
    [activeKey, delivery, headerTranslateY, onMealSelect],
  );
  // This return has to stay below the hooks, since React needs the same hooks to run whether or
  // not a delivery has arrived.
  if (!delivery || !routes.length) return null;
  return (
    <View style={styles.day} testID={`swap-day-page-${delivery.day}`} importantForAccessibility={isActive ? 'auto' : 'no-hide-descendants'} accessibilityElementsHidden={!isActive}>
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={onMealTypeChange}
        renderScene={renderScene}
        renderTabBar={(props) => (
          <ReadingDirection fill={false}>
            <SwapTabBar navigationState={props.navigationState} jumpTo={props.jumpTo} />
          </ReadingDirection>
        )}
        {...pagerProps}
        lazyPreloadDistance={0}
        initialLayout={{ width }}
      />
    </View>
  );
});

const styles = StyleSheet.create({ day: { flex: 1 } });

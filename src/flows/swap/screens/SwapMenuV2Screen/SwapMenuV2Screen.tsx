/*
 * Shows one page per day in a swipeable pager, with the day bar above it and the host for the swap
 * sheets below. A swipe and a tap on the day bar both go through onDayChange of useSwapMenuData,
 * and the selectedDay it hands back sets the pager's index and the bar's marked entry. Each page
 * gets its own delivery and slot tab, while the one headerTranslateY is shared by the pages and
 * the bar. The store of day swaps is emptied when the screen mounts and again when it unmounts.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { type SceneRendererProps, TabView } from 'react-native-tab-view';

import { SwapSheetHost } from '../../components/SwapSheetHost';
import { SWAP_ROUTES } from '../../routes';
import { useIntelligentPrefetch } from '../../logic/useIntelligentPrefetch';
import { dayTitle, SwapDayTabBar } from './components/SwapDayTabBar';
import { SwapHeader } from './components/SwapHeader';
import { pagerProps, ReadingDirection } from './components/pagerDirection';
import { DayTabView } from './DayTabView';
import { useDaySwapsStore } from './MealTypeTabContent/daySwapsStore';
import { useSwapMenuData } from './useSwapMenuData';
import { useGeneralStore } from '@/stores/generalStore';

type DayRoute = { key: string; title: string };

/** The second-generation swap menu: the changeable days, their meal slots, and swaps made on the spot. */
export const SwapMenuV2Screen = memo(function SwapMenuV2Screen() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const language = useGeneralStore((state) => state.language);
  const { days, selectedDay, selectedMealTypes, currentDayMacros, headerTranslateY, onDayChange, onMealTypeChange, getDeliveryForDay, onMealSelect } = useSwapMenuData();
  useIntelligentPrefetch({ days, selectedDay });
  // What the slots swapped belongs to this opening of the menu only.
  useEffect(() => {
    // Read through getState, so the screen does not subscribe to the store and a recorded swap
    // does not render it again.
    const { clear } = useDaySwapsStore.getState();
    clear();
    return clear;
  }, []);

  // The flow's swipe back would leave the menu half-way through a day; it is off while the menu shows.
  useFocusEffect(
    useCallback(() => {
      // The callback has to keep its identity, or the effect would run again on each render. Its
      // cleanup also runs on blur, so the gesture is back on while another screen is in front.
      const parent = navigation.getParent();
      parent?.setOptions({ gestureEnabled: false });
      return () => parent?.setOptions({ gestureEnabled: true });
    }, [navigation]),
  );

  // The day string is the route key, and renderScene uses it to find both the delivery and the
  // position in days, so a day may appear only once.
  const routes = useMemo<DayRoute[]>(() => days.map((day) => ({ key: day, title: dayTitle(day, language) })), [days, language]);
  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: DayRoute }) => (
      <DayTabView
        delivery={getDeliveryForDay(route.key)}
        selectedMealType={selectedMealTypes[days.indexOf(route.key)] ?? 0}
        onMealTypeChange={onMealTypeChange}
        headerTranslateY={headerTranslateY}
        onMealSelect={onMealSelect}
        isActive={days.indexOf(route.key) === selectedDay}
      />
    ),
    [days, getDeliveryForDay, headerTranslateY, onMealSelect, onMealTypeChange, selectedDay, selectedMealTypes],
  );

  // The index is held within the routes: with selectedDay 4 and three days it becomes 2. Without
  // days the pager is left out, since the same sum would give -1.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID={SWAP_ROUTES.MENU_V2}>
      <SwapHeader />
      {routes.length ? (
        <TabView
          navigationState={{ index: Math.min(selectedDay, routes.length - 1), routes }}
          onIndexChange={onDayChange}
          renderScene={renderScene}
          renderTabBar={() => (
            <ReadingDirection fill={false}>
              <SwapDayTabBar days={days} selectedIndex={selectedDay} onTabPress={onDayChange} currentDayMacros={currentDayMacros} headerTranslateY={headerTranslateY} />
            </ReadingDirection>
          )}
          {...pagerProps}
          lazyPreloadDistance={1}
          initialLayout={{ width }}
        />
      ) : null}
      <SwapSheetHost />
    </View>
  );
});

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: 'white', overflow: 'hidden' } });

/*
 * Draws the deliveries tab from the result of one hook, which supplies the days, the selected
 * index and the scroll position. A failed read or a load in progress replaces the whole screen;
 * otherwise the pager body fills it and two headers lie over it. Both headers share the dates, the
 * index and the press handler, while the one shared scroll value moves the tall header out and the
 * condensed strip in.
 */
import { memo, useCallback } from 'react';
import { View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { DeliveryScreenErrorState } from '@/components/blocks/DeliveryScreenStates/DeliveryScreenErrorState';
import { DeliveryScreenLoader } from '@/components/blocks/DeliveryScreenStates/DeliveryScreenLoader';

import { SavedDayContext } from '../deliveryDay/savedDay';
import CondensedDateSlider from './V2/CondensedDateSlider';
import { DeliveriesScreenBody } from './V2/DeliveriesScreenBody';
import { deliveriesScreenStyles as styles } from './V2/DeliveriesTabScreenV2.styles';
import { DeliveryDayHeader } from './V2/DeliveryDayHeader';
import { HEADER_HEIGHT } from './V2/pager';
import { useDeliveriesV2 } from './V2/useDeliveriesV2';

/** The second generation of the deliveries tab: a page per delivery day under a header with the date strip. */
export const DeliveriesV2 = memo(function DeliveriesV2() {
  const screen = useDeliveriesV2();
  // The clamp below keeps the shift between 0 and HEADER_HEIGHT: a pull-down offset of -30 leaves
  // the header in place, and a long scroll moves it no further than that height.
  const { scrollY } = screen;
  // The tall header leaves with the page's scroll; the condensed strip takes over.
  const headerStyle = useAnimatedStyle(() => ({ transform: [{ translateY: -Math.min(Math.max(scrollY.value, 0), HEADER_HEIGHT) }] }));
  // As stable as the screen object it depends on: a new object gives a new callback, which also
  // rebuilds the body's renderPage.
  const onRefresh = useCallback(() => void screen.refetch(), [screen]);

  // Tested before isLoading, so the error state and its retry indicator win when both flags are
  // set. Both early returns stay below the hooks, which have to run on every render.
  if (screen.hasFailed) return <DeliveryScreenErrorState onPressReload={screen.retry} isLoading={screen.isRefreshing} />;
  if (screen.isLoading) return <DeliveryScreenLoader />;
  return (
    <View style={styles.container} testID="DeliveriesTabScreenV2">
      <View style={styles.tabView}>
        <SavedDayContext.Provider value={screen.isSavedDay}>
          <DeliveriesScreenBody screen={screen} onRefresh={onRefresh} />
        </SavedDayContext.Provider>
      </View>
      <Animated.View style={[styles.tabHeaderContainer, headerStyle]}>
        <DeliveryDayHeader ref={screen.sliderRef} dates={screen.dates} index={screen.index} onDatePress={screen.onDatePress} loading={false} currentDayMacros={screen.currentDayMacros} today={screen.today} />
      </Animated.View>
      {screen.dates.length > 0 ? (
        <CondensedDateSlider ref={screen.condensedRef} dates={screen.dates} index={screen.index} onDatePress={screen.onDatePress} scrollY={scrollY} loading={false} today={screen.today} />
      ) : null}
    </View>
  );
});

export const DeliveriesTabScreenV2 = DeliveriesV2;

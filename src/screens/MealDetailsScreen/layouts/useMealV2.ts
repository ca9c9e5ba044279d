/*
 * Tracks the scroll position of the meal details and adds the meal to the cart. Each scroll event
 * stores the offset in a shared value, which drives the picture's zoom and fade, and sends two
 * yes-or-no results to React state for the header and divider. The add action reports, updates the
 * cart and then returns to the menu.
 */
import { useNavigation } from '@react-navigation/native';
import { useHeaderHeight } from '@react-navigation/elements';
import { useCallback, useState } from 'react';
import { useAnimatedScrollHandler, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { analytics } from '@/analytics';
import { useSubscription } from '@/api/subscription/subscriptionQueries';
import type { DeliveryFood } from '@/api/types';
import { ADD_MEAL_ROUTES } from '@/navigation/routes/flowRoutes';
import { useAddMealStore } from '@/stores/feature/addMealStore';
import { DIMENSIONS } from '@/components/library/BenefitsCarousel/dimensions';

import { addMealCategory } from '../mealDetailsRules';
import { isHeaderToggled, pictureFade, pictureZoom, showsDivider } from './mealV2Worklets';

type Navigation = { popTo: (route: string, params?: object) => void };

const { DEVICE_WIDTH, DEVICE_HEIGHT } = DIMENSIONS;

/** The revamped layout's scroll-driven header, divider and picture, and the add-meal action. */
export function useMealV2({ food, deliveryId, deliveryDate }: { food: DeliveryFood; deliveryId: string; deliveryDate?: string }) {
  const navigation = useNavigation<Navigation>();
  const headerHeight = useHeaderHeight();
  const { subscription } = useSubscription();
  const handleAdd = useAddMealStore((state) => state.handleAdd);
  const scrollY = useSharedValue(0);
  const [isToggled, setIsToggled] = useState(false);
  // Starts as true because no sizes are known before the first scroll event.
  const [showDivider, setShowDivider] = useState(true);

  const updateHeaderToggle = useCallback((value: boolean) => setIsToggled(value), []);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.value = event.contentOffset.y;
    // Handlers run on the animation thread, so state setters must be scheduled back. With a header
    // of 60, the switch comes at offset 168.
    scheduleOnRN(updateHeaderToggle, isHeaderToggled(event.contentOffset.y, headerHeight));
    // For 1000 of content in a 700 tall view, the divider goes at offset 290.
    scheduleOnRN(setShowDivider, showsDivider(event.contentOffset.y, event.layoutMeasurement.height, event.contentSize.height));
  });

  // On an 800 tall screen the zoom peaks at a pull of 240; a pull of 120 gives scale 1.1.
  const zoomStyle = useAnimatedStyle(() => {
    const zoom = pictureZoom(scrollY.value, DEVICE_WIDTH, DEVICE_HEIGHT);
    return { height: zoom.height, transform: [{ scale: zoom.scale }] };
  });
  const fadeStyle = useAnimatedStyle(() => ({ opacity: pictureFade(scrollY.value, DEVICE_HEIGHT) }));

  // The cart changes before popTo, so the menu already finds the new quantity. A missing price
  // counts as 0 in the reported total.
  const onAddItem = useCallback(
    (numberOfItem: number) => {
      analytics.addItemClicked({
        name: food.name?.en ?? '',
        currency: subscription?.currency ?? '',
        planType: subscription?.plan?.id ?? '',
        numberOfItem,
        totalAmount: (food.price ?? 0) * numberOfItem,
      });
      handleAdd(food, numberOfItem);
      navigation.popTo(ADD_MEAL_ROUTES.ROUTE, { screen: ADD_MEAL_ROUTES.MENU, params: { deliveryId, type: addMealCategory(food.type), deliveryDay: deliveryDate } });
    },
    [food, subscription?.currency, subscription?.plan?.id, handleAdd, navigation, deliveryId, deliveryDate],
  );

  return { isToggled, showDivider, onScroll, zoomStyle, fadeStyle, onAddItem };
}

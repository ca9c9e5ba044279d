import { useAnimatedScrollHandler, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export const HEADER_TITLE_SCROLL_OFFSET = 100;

/** The navigation-bar title fades in once the list has scrolled past its own title. */
export function useDietaryPlanPickerUI() {
  const headerTitleOpacity = useSharedValue(0);
  const scrollHandler = useAnimatedScrollHandler((event) => {
    headerTitleOpacity.value = withTiming(event.contentOffset.y > HEADER_TITLE_SCROLL_OFFSET ? 1 : 0, { duration: 250 });
  });
  const headerTitleStyle = useAnimatedStyle(() => ({ opacity: headerTitleOpacity.value }));
  return { headerTitleStyle, scrollHandler };
}

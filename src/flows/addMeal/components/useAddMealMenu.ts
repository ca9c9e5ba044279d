import { Platform } from 'react-native';
import { Easing, ReduceMotion, useAnimatedReaction, useAnimatedScrollHandler, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export const DIET_BAR_HIDDEN = -130;

/** Where a drag moves the diet bar: shown when the list goes back towards its top, hidden when it moves on. */
export function dietBarTarget(current: number, last: number, y: number, dragging: boolean): number {
  'worklet';
  if (!dragging) return current;
  if (last > y) return 0;
  if (last < y) return DIET_BAR_HIDDEN;
  return current;
}

/** The bar's border and shadow for its target and the list's offset. */
export function dietBarLook(target: number, offset: number): { borderWidth: number; shadow: boolean } {
  'worklet';
  return { borderWidth: target !== 0 || offset < 1 ? 0 : 1, shadow: target === 0 && offset !== 0 };
}

/** The menu list's scroll handler and the diet bar's style, both on the UI thread. */
export function useAddMealMenu() {
  const offset = useSharedValue(0);
  const last = useSharedValue(0);
  const dragging = useSharedValue(false);
  const target = useSharedValue(0);
  const translateY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler({
    onBeginDrag: () => {
      dragging.value = true;
    },
    onEndDrag: () => {
      dragging.value = false;
    },
    onScroll: (event) => {
      const y = event.contentOffset.y;
      offset.value = y;
      target.value = dietBarTarget(target.value, last.value, y, dragging.value);
      last.value = y;
    },
  });
  useAnimatedReaction(
    () => target.value,
    (next, previous) => {
      if (next !== previous) translateY.value = withTiming(next, { duration: 400, easing: Easing.inOut(Easing.quad), reduceMotion: ReduceMotion.System });
    },
  );
  const dietBarStyle = useAnimatedStyle(() => {
    const look = dietBarLook(target.value, offset.value);
    const shadow =
      Platform.OS === 'android'
        ? { elevation: look.shadow ? 8 : 0 }
        : { shadowColor: 'rgba(0, 0, 0, 0.08)', shadowRadius: 8, shadowOffset: { width: 0, height: look.shadow ? 4 : 0 }, shadowOpacity: look.shadow ? 1 : 0 };
    return { transform: [{ translateY: translateY.value }], borderBottomWidth: look.borderWidth, backgroundColor: '#FFFFFF', ...shadow };
  });
  return { onScroll, dietBarStyle };
}

/*
 * Drives a fold from two shared values: the content's measured height and a progress from 0 to 1.
 * The toggle animates progress, and layout events keep the height current.
 */
import { useCallback, useRef, useState } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

const FOLD_MS = 250;

/** The breakdown's fold: shut at first, opening to the height it measured. */
export function useMacrosOverallUI() {
  const [toggleUI, setToggleUI] = useState(false);
  const nutritionViewRef = useRef<View>(null);
  // Stays 0 until the first layout event, so the fold has no height before then.
  const fullHeight = useSharedValue(0);
  const progress = useSharedValue(0);

  const toggleNutritionBreakdown = useCallback(() => {
    const next = !toggleUI;
    progress.set(withTiming(next ? 1 : 0, { duration: FOLD_MS }));
    setToggleUI(next);
  }, [progress, toggleUI]);

  const onNutritionBreakdownLayout = useCallback(
    (event: LayoutChangeEvent) => {
      fullHeight.set(event.nativeEvent.layout.height);
    },
    [fullHeight],
  );

  // With content 300 high, progress 0.5 gives a fold of 150.
  const nutritionBreakdownParentStyle = useAnimatedStyle(() => ({ height: fullHeight.value * progress.value, overflow: 'hidden' }));
  // Absolute positioning lets the content keep its natural height inside a fold of height 0.
  const nutritionBreakdownStyle = useAnimatedStyle(() => ({ position: 'absolute', width: '100%', opacity: progress.value }));

  return { toggleUI, nutritionViewRef, nutritionBreakdownParentStyle, nutritionBreakdownStyle, toggleNutritionBreakdown, onNutritionBreakdownLayout };
}

/*
 * Keeps three text labels in step with the segments of a measured bar. Layout events feed the bar
 * width into React state and the label widths into shared values; the effect turns them into
 * target widths, and the animated styles turn those into translations on the UI thread. The labels
 * start transparent and begin to fade in once the bar has a real width.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { isRTL } from '@/utils';

import { MACRO_BAR_ANIMATION_MS, dividerSegments, labelOffsets, placeMacroLabels, type MacroTriple } from './macroBarPlacement';

/**
 * Measures the bar and its labels (through layout events, which the web reports reliably) and moves
 * the labels under their segments. `rtl` is the direction the bar is laid out in: the app's, unless a
 * screen fixes its own.
 */
export function useMacroBarLabels(macrosAveragePercentage: MacroTriple, centreFat: boolean, rtl: boolean = isRTL) {
  const [barWidth, setBarWidth] = useState(0);
  // Zero means the bar has not been measured yet, which makes the next placement immediate.
  const previousWidth = useRef(0);
  const proteinLabelWidth = useSharedValue(0);
  const carbsLabelWidth = useSharedValue(0);
  // These three hold the room given to a macro's column, not the size of its text: a 30% share of
  // a 300 wide bar starts as 90.
  const proteinWidth = useSharedValue(0);
  const carbsWidth = useSharedValue(0);
  const fatWidth = useSharedValue(0);
  const fatLabelWidth = useSharedValue(0);
  const labelOpacity = useSharedValue(0);

  useEffect(() => {
    // A repeated non-zero width ends here. The mount run at width 0 goes on, but stores 0 again,
    // so the first real measurement still counts as the first.
    if (barWidth === previousWidth.current && barWidth !== 0) return;
    // Label widths are read as they stand at this moment; a later label layout changes a shared
    // value and does not rerun this effect.
    const placement = placeMacroLabels(barWidth, previousWidth.current, macrosAveragePercentage, { protein: proteinLabelWidth.get(), carbs: carbsLabelWidth.get(), fat: fatLabelWidth.get() });
    if (barWidth !== previousWidth.current) labelOpacity.set(withTiming(1, { duration: 2 * MACRO_BAR_ANIMATION_MS }));
    const apply = (value: number) => (placement.immediate ? value : withTiming(value, { duration: MACRO_BAR_ANIMATION_MS }));
    proteinWidth.set(apply(placement.widths.protein));
    carbsWidth.set(apply(placement.widths.carbs));
    fatWidth.set(apply(placement.widths.fat));
    // Stored last, because the placement and the fade check above both need the old width.
    previousWidth.current = barWidth;
  }, [barWidth, macrosAveragePercentage, labelOpacity, proteinWidth, carbsWidth, fatWidth, proteinLabelWidth, carbsLabelWidth, fatLabelWidth]);

  const onParentBarLayout = useCallback((event: LayoutChangeEvent) => setBarWidth(event.nativeEvent.layout.width), []);
  const onProteinAverageLabelLayout = useCallback((event: LayoutChangeEvent) => proteinLabelWidth.set(event.nativeEvent.layout.width), [proteinLabelWidth]);
  const onCarbsAverageLabelLayout = useCallback((event: LayoutChangeEvent) => carbsLabelWidth.set(event.nativeEvent.layout.width), [carbsLabelWidth]);
  const onFatAverageLabelLayout = useCallback((event: LayoutChangeEvent) => fatLabelWidth.set(event.nativeEvent.layout.width), [fatLabelWidth]);

  // Runs as a worklet inside the styles below. With widths 90 and 120, carbs moves by 90 and fat
  // by 210, or by -90 and -210 in a right-to-left bar.
  const offsets = () => {
    'worklet';
    return labelOffsets({ protein: proteinWidth.value, carbs: carbsWidth.value, fat: fatWidth.value }, fatLabelWidth.value, centreFat, rtl);
  };
  const proteinBarStyle = useAnimatedStyle(() => ({ opacity: labelOpacity.value, transform: [{ translateX: offsets().protein }] }));
  const carbsBarStyle = useAnimatedStyle(() => ({ opacity: labelOpacity.value, transform: [{ translateX: offsets().carbs }] }));
  const fatBarStyle = useAnimatedStyle(() => ({ opacity: labelOpacity.value, transform: [{ translateX: offsets().fat }] }));

  return {
    contentDividerBarConfig: dividerSegments(macrosAveragePercentage),
    proteinBarStyle,
    carbsBarStyle,
    fatBarStyle,
    onParentBarLayout,
    onProteinAverageLabelLayout,
    onCarbsAverageLabelLayout,
    onFatAverageLabelLayout,
  };
}

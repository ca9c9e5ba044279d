/*
 * Turns the shares and the measured sizes into what the card draws. The row width is React state,
 * because the segments need a render to change, while label widths and visibility are shared
 * values that update animated styles without one. The caller must attach all four layout
 * callbacks: without the bar's, the section stays transparent.
 */
import { useCallback, useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { isRTL } from '@/orvel-ui/tokens';

import { getMacrosLabelOffsets, getMacrosWidths, type MacrosRecord } from './macrosLayout';

/** Segment widths and label positions of the macro section, from measured sizes. */
export function useMacrosCardUI(macrosPercentage: MacrosRecord<number> | undefined) {
  const [rowWidth, setRowWidth] = useState(0);
  const proteinLabel = useSharedValue(0);
  const carbsLabel = useSharedValue(0);
  const fatLabel = useSharedValue(0);
  const visibility = useSharedValue(0);

  // Depends on the identity of the shares object, so a caller passing a new object each time
  // causes a recalculation, though equal results leave the style dependencies below unchanged.
  const macrosWidths = useMemo(() => getMacrosWidths(macrosPercentage, rowWidth), [macrosPercentage, rowWidth]);
  const { proteinWidth, carbsWidth, fatWidth } = macrosWidths;
  // A translateX is not mirrored in right-to-left layouts, unlike the start: 0 the labels are
  // placed by, so the sign is turned here.
  const direction = isRTL ? -1 : 1;

  // Reads the shared values inside the worklet, so a newly measured label moves all labels that
  // depend on it.
  const offsets = () => {
    'worklet';
    return getMacrosLabelOffsets(
      { proteinWidth, carbsWidth, fatWidth },
      { protein: proteinLabel.value, carbs: carbsLabel.value, fat: fatLabel.value },
    );
  };
  // The closures capture plain numbers, so the styles must be rebuilt when one of these changes.
  const deps = [proteinWidth, carbsWidth, fatWidth, direction];

  const proteinLabelPos = useAnimatedStyle(() => ({ transform: [{ translateX: direction * offsets().protein }] }), deps);
  const carbsLabelPos = useAnimatedStyle(() => ({ transform: [{ translateX: direction * offsets().carbs }] }), deps);
  const fatLabelPos = useAnimatedStyle(() => ({ transform: [{ translateX: direction * offsets().fat }] }), deps);
  const macrosVisibilityStyle = useAnimatedStyle(() => ({ opacity: visibility.value }));

  // The first report reveals the section for good; nothing here sets visibility back to 0.
  const onLayoutMacrosBars = useCallback(
    (event: LayoutChangeEvent) => {
      setRowWidth(event.nativeEvent.layout.width);
      visibility.set(1);
    },
    [visibility],
  );

  // Label callbacks store a width only when it changed, so measuring causes no further redraws.
  const onLayouts = useMemo(() => {
    const storeIfChanged = (target: typeof proteinLabel) => (event: LayoutChangeEvent) => {
      const { width } = event.nativeEvent.layout;
      if (target.get() !== width) target.set(width);
    };
    return {
      protein: storeIfChanged(proteinLabel),
      carbs: storeIfChanged(carbsLabel),
      fat: storeIfChanged(fatLabel),
    };
  }, [proteinLabel, carbsLabel, fatLabel]);

  return {
    macrosWidths,
    proteinLabelPos,
    carbsLabelPos,
    fatLabelPos,
    macrosVisibilityStyle,
    onLayoutMacrosBars,
    onLayoutProteinLabel: onLayouts.protein,
    onLayoutCarbsLabel: onLayouts.carbs,
    onLayoutFatLabel: onLayouts.fat,
  };
}

import { useCallback } from 'react';
import { interpolateColor, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { ControlSize } from '../selectionControls';
import {
  BACKGROUND_COLOR_CONFIG,
  LARGE_SELECTED_SPACING,
  MEDIUM_SELECTED_SPACING,
  SWITCH_ANIMATION_MS,
  UNSELECTED_EDGE_SPACING,
} from './Switch.constants';

const LOADING_KNOB_OPACITY = 0.5;

export function selectedKnobOffset(size: ControlSize | undefined): number {
  return size === 'large' ? LARGE_SELECTED_SPACING : MEDIUM_SELECTED_SPACING;
}

/**
 * Knob and track styles of the switch, run on the UI thread. The knob is pushed along by a spacer before
 * it in the track's row rather than moved sideways: a row runs the way its own box reads, so the knob rests
 * at the start and travels to the end in both directions, also inside a box set the other way from the app.
 */
export function useSwitchUI(size: ControlSize | undefined, isSelected: boolean, isLoading: boolean) {
  const onOffset = selectedKnobOffset(size);
  const offset = useSharedValue(isSelected ? onOffset : UNSELECTED_EDGE_SPACING);
  const progress = useSharedValue(isSelected ? 1 : 0);

  const switchToggle = useCallback(
    (selected: boolean) => {
      offset.set(withTiming(selected ? onOffset : UNSELECTED_EDGE_SPACING, { duration: SWITCH_ANIMATION_MS }));
      progress.set(withTiming(selected ? 1 : 0, { duration: SWITCH_ANIMATION_MS }));
    },
    [offset, progress, onOffset],
  );

  const switchSpacerStyle = useAnimatedStyle(() => ({ width: offset.value }));
  const switchCircleStyle = useAnimatedStyle(() => ({ opacity: isLoading ? LOADING_KNOB_OPACITY : 1 }));

  const switchBackgroundStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(
      progress.value,
      [0, 1],
      [BACKGROUND_COLOR_CONFIG.unselected.active, BACKGROUND_COLOR_CONFIG.selected.active],
    ),
  }));

  return { switchSpacerStyle, switchCircleStyle, switchBackgroundStyle, switchToggle };
}

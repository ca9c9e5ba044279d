import { useCallback } from 'react';
import { interpolateColor, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { isRTL } from '@/utils';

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

/** Knob and track styles of the switch, run on the UI thread. */
export function useSwitchUI(size: ControlSize | undefined, isSelected: boolean, isLoading: boolean) {
  const direction = isRTL ? -1 : 1;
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

  const switchCircleStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: direction * offset.value }],
    opacity: isLoading ? LOADING_KNOB_OPACITY : 1,
  }));

  const switchBackgroundStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(
      progress.value,
      [0, 1],
      [BACKGROUND_COLOR_CONFIG.unselected.active, BACKGROUND_COLOR_CONFIG.selected.active],
    ),
  }));

  return { switchCircleStyle, switchBackgroundStyle, switchToggle };
}

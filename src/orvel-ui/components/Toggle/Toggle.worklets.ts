import { useEffect } from 'react';
import { interpolateColor, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { TOGGLE_ANIMATION_MS, TOGGLE_THUMB_TRAVEL, toggleStyleVariants } from './Toggle.styles';

export interface ToggleUIInput {
  isSelected: boolean;
  isLoading?: boolean;
  isDisabled?: boolean;
}

/** The two colours the track blends between, chosen by the current state. */
export function trackColors(isSelected: boolean, isDisabled: boolean): [string, string] {
  if (isDisabled) return [toggleStyleVariants.disabled.default.outerBackgroundColor, toggleStyleVariants.disabled.checked.outerBackgroundColor];
  if (isSelected) return [toggleStyleVariants.active.checked.outerBackgroundColor, toggleStyleVariants.active.checked.outerBackgroundColor];
  return [toggleStyleVariants.active.default.outerBackgroundColor, toggleStyleVariants.active.checked.outerBackgroundColor];
}

export function useToggleUI({ isSelected, isLoading = false, isDisabled = false }: ToggleUIInput) {
  const selectedAnim = useSharedValue(isSelected ? 1 : 0);
  const loadingAnim = useSharedValue(isLoading ? 1 : 0);

  // A disabled toggle keeps its progress; the first values are already the targets.
  useEffect(() => {
    if (isDisabled) return;
    selectedAnim.value = withTiming(isSelected ? 1 : 0, { duration: TOGGLE_ANIMATION_MS });
  }, [isSelected, isDisabled, selectedAnim]);

  useEffect(() => {
    if (isDisabled) return;
    loadingAnim.value = withTiming(isLoading ? 1 : 0, { duration: TOGGLE_ANIMATION_MS });
  }, [isLoading, isDisabled, loadingAnim]);

  const [from, to] = trackColors(isSelected, isDisabled);

  const outerToggleStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(selectedAnim.value, [0, 1], [from, to]),
  }));
  // The thumb position, as a spacer before the thumb in the track's row that pushes it along: the row runs the way its own box reads,
  // so the thumb rests at the start and slides to the end in either direction, also in a box set the
  // other way from the app (a sideways shift would have to guess the direction and could leave the track).
  const innerToggleContainerStyle = useAnimatedStyle(() => ({ width: selectedAnim.value * TOGGLE_THUMB_TRAVEL }));
  const innerToggleStyle = useAnimatedStyle(() => ({ opacity: 1 - loadingAnim.value }));
  const loadingToggleStyle = useAnimatedStyle(() => ({ opacity: loadingAnim.value }));

  return { outerToggleStyle, innerToggleContainerStyle, innerToggleStyle, loadingToggleStyle };
}

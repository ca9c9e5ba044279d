import { interpolateColor, useAnimatedStyle, useSharedValue, type SharedValue } from 'react-native-reanimated';

import { theme } from '@/theme';
import { vs } from '@/utils';

export const VERTICAL_SPACING = vs(theme.spacing.large);
export const COLLAPSED_HEIGHT = 0.1;

export type MeasuredLayout = { height: number };

/** Linear between two values as the animation runs from 0 to 1, held at the ends. */
export function mix(progress: number, from: number, to: number) {
  'worklet';
  const p = Math.min(1, Math.max(0, progress));
  return from + (to - from) * p;
}

export function contentSectionStyle(contentAnim: number) {
  'worklet';
  const space = mix(contentAnim, 0, VERTICAL_SPACING);
  return { backgroundColor: interpolateColor(contentAnim, [0, 1], ['#FFFFFF', '#F5F5F5']), paddingTop: space, marginBottom: space };
}

/** Never quite 0, so the hidden content keeps being laid out and measured. */
export function contentHeightStyle(contentAnim: number, measuredHeight: number) {
  'worklet';
  return { height: mix(contentAnim, COLLAPSED_HEIGHT, Math.max(COLLAPSED_HEIGHT, measuredHeight)) };
}

export function changeLabelStyle(toggleAnim: number) {
  'worklet';
  return { opacity: mix(toggleAnim, 1, 0) };
}

export function saveLabelStyle(toggleAnim: number) {
  'worklet';
  return { opacity: mix(toggleAnim, 0, 1) };
}

export interface PlanPickerFormAnimation {
  contentAnim: SharedValue<number>;
  toggleAnim: SharedValue<number>;
  backgroundContentAnim: SharedValue<number>;
  contentLayout: SharedValue<MeasuredLayout>;
}

export function usePlanPickerFormAnimation(): PlanPickerFormAnimation {
  return {
    contentAnim: useSharedValue(0),
    toggleAnim: useSharedValue(0),
    backgroundContentAnim: useSharedValue(0),
    contentLayout: useSharedValue<MeasuredLayout>({ height: 0 }),
  };
}

/** The form's five animated styles; they read only the animated values and the last measured content. */
export function usePlanPickerFormUI({ contentAnim, toggleAnim, backgroundContentAnim, contentLayout }: PlanPickerFormAnimation) {
  const contentSection = useAnimatedStyle(() => contentSectionStyle(contentAnim.value));
  const contentHeight = useAnimatedStyle(() => contentHeightStyle(contentAnim.value, contentLayout.value.height));
  const backdrop = useAnimatedStyle(() => ({ opacity: backgroundContentAnim.value }));
  const changeLabel = useAnimatedStyle(() => changeLabelStyle(toggleAnim.value));
  const saveLabel = useAnimatedStyle(() => saveLabelStyle(toggleAnim.value));
  return { contentSection, contentHeight, backdrop, changeLabel, saveLabel };
}

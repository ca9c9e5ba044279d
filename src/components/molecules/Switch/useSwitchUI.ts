import { useCallback, useEffect } from 'react';
import { interpolateColor, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { theme } from '@/theme';

const DURATION = 200;
const ON_COLOR = theme.colors.noluGreen[500];
const OFF_COLOR = theme.colors.grey[300];

export interface SwitchUIInput {
  isLoading?: boolean;
  size: number;
  value?: boolean;
  onChange?: (next: boolean) => void;
}

/** Track colour and ball position follow `value`; the loading layer shows only while loading. */
export function useSwitchUI({ isLoading = false, size, value = false, onChange }: SwitchUIInput) {
  const progress = useSharedValue(value ? 1 : 0);
  const loading = useSharedValue(isLoading ? 1 : 0);
  useEffect(() => {
    progress.value = withTiming(value ? 1 : 0, { duration: DURATION });
  }, [progress, value]);
  useEffect(() => {
    loading.value = withTiming(isLoading ? 1 : 0, { duration: DURATION });
  }, [loading, isLoading]);

  const backgroundAnimation = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.value, [0, 1], [OFF_COLOR, ON_COLOR]),
  }));
  // The ball travels half the track (one size), pushed by a spacer before it in the track's row: a row runs
  // the way its own box reads, so the ball starts at the start and ends at the end in either direction.
  const togglerSpacerAnimation = useAnimatedStyle(() => ({ width: progress.value * size }));
  const opacityAnimation = useAnimatedStyle(() => ({ opacity: loading.value }));
  const handleOnPress = useCallback(() => {
    if (!isLoading) onChange?.(!value);
  }, [isLoading, onChange, value]);

  return { isSwitchLoading: isLoading, backgroundAnimation, togglerSpacerAnimation, opacityAnimation, handleOnPress };
}

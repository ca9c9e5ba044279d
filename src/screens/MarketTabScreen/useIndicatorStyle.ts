import { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { isRTL } from '@/utils/device';

import { indicatorTranslate } from './pager/indicator';

/** The indicator follows the pager on the UI thread. */
export function useIndicatorStyle(width: number, position: SharedValue<number>, offset: SharedValue<number>) {
  return useAnimatedStyle(() => ({ transform: [{ translateX: indicatorTranslate(position.value, offset.value, width, isRTL) }] }), [width]);
}

import { interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

export const CARD_BOTTOM = 100;
export const ENTRANCE_RISE = 10;
export const ICON_AREA_NARROW = 38;
export const ICON_AREA_WIDE = 50;

export function useEntranceStyle(entrance: SharedValue<number>) {
  return useAnimatedStyle(() => ({ opacity: entrance.value, bottom: CARD_BOTTOM + ENTRANCE_RISE * entrance.value }));
}

export function useIconAreaStyle(x: SharedValue<number>) {
  return useAnimatedStyle(() => ({ width: interpolate(x.value, [0, 1], [ICON_AREA_NARROW, ICON_AREA_WIDE]) }));
}

export function useCloseIconStyle(x: SharedValue<number>) {
  return useAnimatedStyle(() => ({ opacity: 1 - x.value }));
}

export function useClearStyle(clear: SharedValue<number>) {
  return useAnimatedStyle(() => ({ opacity: clear.value }));
}

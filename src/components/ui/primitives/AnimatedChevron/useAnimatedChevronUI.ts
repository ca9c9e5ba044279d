/*
 * Keeps a chevron's turn as a shared value between 0 and 1, animates it to the other end on a
 * press, and maps it to a rotation style.
 */
import { useCallback } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { ms } from '@/utils';

const TURN_MS = 250;
const DEFAULT_SIZE = 20;

/** The chevron's turn for an open state from 0 (as drawn) to 1 (half a turn). */
export function chevronTurn(progress: number): { transform: { rotate: string }[] } {
  'worklet';
  // A progress of 0.5 gives `90deg`, and 1 gives `180deg`.
  return { transform: [{ rotate: `${progress * 180}deg` }] };
}

export function useAnimatedChevronUI({ size, onPress, pressable = true }: { size?: number; onPress?: () => void; pressable?: boolean }) {
  const turned = useSharedValue(0);
  const onPressChevron = useCallback(() => {
    // Returns ahead of `onPress` too, so the owner is not told of a press that turns nothing.
    if (!pressable) return;
    // The direction comes from where the turn stands at the press: from 0.8 it heads back to 0.
    turned.set(withTiming(turned.get() > 0.5 ? 0 : 1, { duration: TURN_MS }));
    onPress?.();
  }, [turned, onPress, pressable]);
  const animatedChevronStyle = useAnimatedStyle(() => chevronTurn(turned.value));
  return { onPressChevron, iconSize: ms(size ?? DEFAULT_SIZE), animatedChevronStyle };
}

/*
 * Keeps the open state and measured height of a collapsible list and turns them into animated
 * styles. The height must arrive through `onLayout` before opening, or the list opens to the
 * offset alone.
 */
import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useAnimatedStyle, withTiming } from 'react-native-reanimated';

/**
 * Added to the measured height when open: cards measuring 200 open to 220.
 */
export const EXPANDED_HEIGHT_OFFSET = 20;
const DURATION_MS = 300;

/** The chooser's open state: the list measured once off-screen, then opened to that height. */
export function useDeliveryAddress() {
  const [isAddressExpanded, setExpanded] = useState(false);
  const [contentHeight, setContentHeight] = useState(0);

  const animatedStyle = useAnimatedStyle(() => ({
    height: withTiming(isAddressExpanded ? contentHeight + EXPANDED_HEIGHT_OFFSET : 0, { duration: DURATION_MS }),
    opacity: withTiming(isAddressExpanded ? 1 : 0, { duration: DURATION_MS }),
  }));
  const chevronStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: withTiming(isAddressExpanded ? '180deg' : '0deg', { duration: DURATION_MS }) }],
  }));

  const toggleAddressExpansion = useCallback(() => setExpanded((open) => !open), []);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // A zero height is ignored, so the last good measurement stays; later layouts, as after an
    // added address, replace it.
    if (height > 0) setContentHeight(height);
  }, []);

  return { isAddressExpanded, contentHeight, animatedStyle, chevronStyle, toggleAddressExpansion, onLayout };
}

import { useCallback, useRef, useState } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';
import { interpolate, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { VERTICAL_SPACING } from './constants';

const DURATION_MS = 250;

/** Opens and closes the bags block: the height follows the measured content, the two chevrons cross-fade. */
export function useDeliveryBagsCollapsable(initiallyOpen = false) {
  const contentRef = useRef<View>(null);
  const [isOpen, setIsOpen] = useState(initiallyOpen);
  const progress = useSharedValue(initiallyOpen ? 1 : 0);
  const measured = useSharedValue(0);

  const outerStyle = useAnimatedStyle(() => ({ height: interpolate(progress.value, [0, 1], [0, measured.value + VERTICAL_SPACING]) }));
  const contentStyle = useAnimatedStyle(() => ({ opacity: progress.value }));
  const changeStyle = useAnimatedStyle(() => ({ opacity: 1 - progress.value }));
  const saveStyle = useAnimatedStyle(() => ({ opacity: progress.value }));

  const onContentLayout = useCallback(
    (event: LayoutChangeEvent) => {
      measured.set(event.nativeEvent.layout.height);
    },
    [measured],
  );

  const onInitChangeDeliveryBags = useCallback(() => {
    setIsOpen((open) => {
      progress.set(withTiming(open ? 0 : 1, { duration: DURATION_MS }));
      return !open;
    });
  }, [progress]);

  return { contentRef, isOpen, outerStyle, contentStyle, changeStyle, saveStyle, onContentLayout, onInitChangeDeliveryBags };
}

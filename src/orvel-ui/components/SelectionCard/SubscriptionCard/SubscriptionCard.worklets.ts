import { useCallback } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

/** Places the tag centred on the card's top edge, from the tag's measured height. */
export function useTagPosition() {
  const tagHeight = useSharedValue(0);
  const onTagLayout = useCallback(
    (event: LayoutChangeEvent) => {
      tagHeight.set(event.nativeEvent.layout.height);
    },
    [tagHeight],
  );
  const tagPositionStyle = useAnimatedStyle(() => ({ transform: [{ translateY: -tagHeight.value / 2 }] }));
  return { onTagLayout, tagPositionStyle };
}

import { useState } from 'react';
import { useAnimatedScrollHandler } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

export const SHADOW_AWAY = 8;
export const SHADOW_AT_END = 2;
const END_MARGIN = 20;

/** At the end when what is shown reaches the content's height less 20. */
export function isAtScrollEnd(visibleHeight: number, offsetY: number, contentHeight: number): boolean {
  'worklet';
  return visibleHeight + offsetY >= contentHeight - END_MARGIN;
}

/** A shadow of 2 at the end of the content and 8 elsewhere, worked out on the UI thread. */
export function useNoluClubCheckoutUI() {
  const [shadowDistance, setShadowDistance] = useState(SHADOW_AWAY);
  const onScrollHandler = useAnimatedScrollHandler(
    {
      onScroll: (event) => {
        const next = isAtScrollEnd(event.layoutMeasurement.height, event.contentOffset.y, event.contentSize.height) ? SHADOW_AT_END : SHADOW_AWAY;
        if (next !== shadowDistance) scheduleOnRN(setShadowDistance, next);
      },
    },
    [shadowDistance],
  );
  return { shadowDistance, onScrollHandler };
}

/** The join screen's own copy of the same rule. */
export const useJoinNoluClubUI = useNoluClubCheckoutUI;

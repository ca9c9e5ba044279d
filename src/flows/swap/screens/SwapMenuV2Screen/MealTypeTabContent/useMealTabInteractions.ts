/*
 * Turns the scroll events of a slot's list into movements of the shared day bar. dayBarTarget
 * decides from the offset, the last handled offset and the time between them.
 */
import { type SharedValue, useAnimatedScrollHandler, useSharedValue, withSpring } from 'react-native-reanimated';

import { dayBarTarget, NEAR_TOP } from '../swapMenuV2Rules';

const SPRING = { damping: 18, stiffness: 250, mass: 0.4 };

/** Hides the day bar while the active tab's list moves down and brings it back going up or near the top. */
export function useMealTabInteractions({ isTabActive, headerTranslateY }: { isTabActive: boolean; headerTranslateY: SharedValue<number> | undefined }) {
  const lastOffset = useSharedValue(0);
  const lastTime = useSharedValue(0);
  const dragging = useSharedValue(false);
  return useAnimatedScrollHandler(
    {
      onScroll: (event) => {
        // The slots of a day share one bar value, so a list that is not active must not write to
        // it.
        if (!isTabActive || !headerTranslateY) return;
        const now = Date.now();
        const target = dayBarTarget(event.contentOffset.y, lastOffset.get(), now - lastTime.get());
        // No target means the bar stays put. The stored offset and time are kept too, so the next
        // event is measured from the last one that moved the bar.
        if (target === undefined) return;
        headerTranslateY.set(withSpring(target, SPRING));
        lastOffset.set(event.contentOffset.y);
        lastTime.set(now);
      },
      onBeginDrag: () => {
        if (isTabActive) dragging.set(true);
      },
      onEndDrag: () => {
        if (!isTabActive) return;
        dragging.set(false);
        // Ending a drag near the top brings the bar back, whatever the last scroll event decided.
        if (lastOffset.get() <= NEAR_TOP && headerTranslateY) headerTranslateY.set(withSpring(0, SPRING));
      },
      onMomentumEnd: () => {
        if (isTabActive && lastOffset.get() <= NEAR_TOP && headerTranslateY) headerTranslateY.set(withSpring(0, SPRING));
      },
    },
    [isTabActive, headerTranslateY],
  );
}

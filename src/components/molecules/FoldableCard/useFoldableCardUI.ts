import { useCallback, useEffect, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { runOnUI, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { foldedAreaHeight, measuredHeight } from './foldableMaths';

export interface UseFoldableCardUIArgs {
  autoOpen?: boolean;
  isExpandable?: boolean;
}

/** Open state, progress and measured heights of a foldable card. Heights come from layout events, which the web reports reliably. */
export function useFoldableCardUI({ autoOpen = false, isExpandable = true }: UseFoldableCardUIArgs) {
  const [isOpen, setIsOpen] = useState(autoOpen && isExpandable);
  const open = useSharedValue(isOpen);
  const progress = useSharedValue(isOpen ? 1 : 0);
  const foldedHeight = useSharedValue(0);
  const foldedContainerHeight = useSharedValue(0);

  useEffect(() => {
    open.set(isOpen);
    // measure at once: the area opens to the content's last measured height
    if (isOpen) foldedHeight.set(foldedContainerHeight.get());
    progress.set(withTiming(isOpen ? 1 : 0));
  }, [isOpen, open, progress, foldedHeight, foldedContainerHeight]);

  const openCard = useCallback(() => {
    if (isExpandable) setIsOpen(true);
  }, [isExpandable]);
  const closeCard = useCallback(() => setIsOpen(false), []);
  const toggle = useCallback(() => {
    if (isExpandable) setIsOpen((value) => !value);
  }, [isExpandable]);

  const onFoldedContentLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const height = measuredHeight(event.nativeEvent.layout.height);
      foldedContainerHeight.set(height);
      // an open card follows its content; a folded one keeps its area at 0
      if (!open.get()) return;
      foldedHeight.set(foldedHeight.get() === 0 ? height : withTiming(height));
    },
    [foldedContainerHeight, foldedHeight, open],
  );

  const onFoldedCardHeightChange = useCallback(
    (height: number) => {
      runOnUI((next: number) => {
        'worklet';
        foldedHeight.set(withTiming(measuredHeight(next)));
      })(height);
    },
    [foldedHeight],
  );

  const foldingAreaStyle = useAnimatedStyle(() => ({ height: foldedAreaHeight(progress.value, foldedHeight.value) }));

  return { isOpen, open, progress, foldedHeight, foldedContainerHeight, openCard, closeCard, toggle, onFoldedContentLayout, onFoldedCardHeightChange, foldingAreaStyle };
}

import { useCallback, useRef, useState } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { getSafeAreaInsets } from '@/utils';

import { SCREEN_HEIGHT } from './Modal.styles';

export type ModalTransitionType = 'fadeInOut' | 'slideInOut' | 'slideFullInOut';

export interface ModalTransitionCallbacks {
  onStartShowing?: () => void;
  onEndShowing?: () => void;
  onStartHiding?: () => void;
  onEndHiding?: () => void;
}

export const MODAL_TRANSITION_MS = 250;

/** Shows and hides the pop-up: the backdrop fades, the panel fades or slides up from below. */
export function useModalTransition(transitionType: ModalTransitionType, { onStartShowing, onEndShowing, onStartHiding, onEndHiding }: ModalTransitionCallbacks) {
  const panelRef = useRef<View>(null);
  const insets = getSafeAreaInsets(useSafeAreaInsets());
  const progress = useSharedValue(0);
  const panelHeight = useSharedValue(SCREEN_HEIGHT);
  // while hidden the layer lets every touch through to the screen
  const [isShown, setIsShown] = useState(false);
  const isFade = transitionType === 'fadeInOut';

  const show = useCallback(() => {
    setIsShown(true);
    onStartShowing?.();
    const done = () => onEndShowing?.();
    progress.set(
      withTiming(1, { duration: MODAL_TRANSITION_MS, easing: Easing.out(Easing.cubic) }, (finished) => {
        if (finished) scheduleOnRN(done);
      }),
    );
  }, [onStartShowing, onEndShowing, progress]);

  const hide = useCallback(() => {
    onStartHiding?.();
    const done = () => {
      setIsShown(false);
      onEndHiding?.();
    };
    progress.set(
      withTiming(0, { duration: MODAL_TRANSITION_MS, easing: Easing.in(Easing.cubic) }, (finished) => {
        if (finished) scheduleOnRN(done);
      }),
    );
  }, [onStartHiding, onEndHiding, progress]);

  const onPanelLayout = useCallback((event: LayoutChangeEvent) => panelHeight.set(event.nativeEvent.layout.height), [panelHeight]);

  const backdropStyle = useAnimatedStyle(() => ({ opacity: progress.value, zIndex: progress.value > 0 ? 1 : -1 }));
  const panelStyle = useAnimatedStyle(() =>
    isFade ? { opacity: progress.value } : { transform: [{ translateY: (1 - progress.value) * (panelHeight.value + insets.bottom) }] },
  );

  return { panelRef, backdropStyle, panelStyle, insets, show, hide, onPanelLayout, isShown };
}

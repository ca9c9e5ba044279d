/*
 * Renders a card whose horizontal offset lives in one shared value, written by the drag, by the
 * release and by the ref's two methods, and read by the animated style. The gesture callbacks and
 * the release run on the UI thread; the owner's callbacks are sent back to the JavaScript thread.
 * Every way out ends in `onDismiss`, and its argument tells the immediate removal from the others.
 */
import { forwardRef, useCallback, useImperativeHandle, useMemo, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN, scheduleOnUI } from 'react-native-worklets';

import { useHaptics } from '@/feature-logic/haptics';
import { SCREEN_WIDTH } from '@/services/constants/constants';

import { releaseSwipe, SWIPE_ANIMATION, TRANSLATE_X_THRESHOLD } from './swipe.worklets';

export interface SwipeableCardProps {
  children?: ReactNode;
  /** `true` after the immediate removal from code, no argument otherwise. */
  onDismiss?: (immediate?: true) => void;
  /**
   * Applies to swipes; neither method of the ref plays the haptic.
   */
  enableDismissHaptics?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface SwipeableCardHandle {
  /** Slides the card off to the right, then tells the owner. */
  dismiss: () => void;
  /** Moves the card off at once; `callBack` runs before `onDismiss(true)`. */
  removeImmediately: (callBack?: () => void) => void;
}

/** A card the user can drag sideways and throw off the screen. */
export const SwipeableCard = forwardRef<SwipeableCardHandle, SwipeableCardProps>(function SwipeableCard(
  { children, onDismiss, enableDismissHaptics = false, style, testID = 'swipeable-card' },
  ref,
) {
  const translateX = useSharedValue(0);
  const { trigger, feedbackTypes } = useHaptics();
  const playHaptic = useCallback(() => trigger(feedbackTypes.notificationSuccess), [trigger, feedbackTypes]);
  // Wrapped so that nothing the scheduler passes can reach the owner as `immediate`.
  const dismissed = useCallback(() => onDismiss?.(), [onDismiss]);
  const dismissedNow = useCallback(() => onDismiss?.(true), [onDismiss]);

  // The pan starts once the finger has moved about 10 points sideways, so taps and small shifts
  // are left to the content. The gesture is rebuilt when a callback changes, so an inline
  // `onDismiss` makes a new one on each render.
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .activeOffsetX([-10, 10])
        .onUpdate((event) => {
          translateX.value = event.translationX;
        })
        .onEnd((event) => {
          releaseSwipe(translateX, event.translationX, {
            screenWidth: SCREEN_WIDTH,
            threshold: TRANSLATE_X_THRESHOLD,
            enableDismissHaptics,
            playHaptic,
            onDismiss: dismissed,
          });
        }),
    [translateX, enableDismissHaptics, playHaptic, dismissed],
  );

  useImperativeHandle(
    ref,
    () => ({
      dismiss: () => {
        // The callback ignores whether the animation finished, so an interrupted slide also
        // reports the dismissal.
        translateX.set(
          withTiming(SCREEN_WIDTH, SWIPE_ANIMATION, () => {
            scheduleOnRN(dismissed);
          }),
        );
      },
      removeImmediately: (callBack?: () => void) => {
        scheduleOnUI(() => {
          'worklet';
          // Always off to the right, whatever the layout direction.
          translateX.value = SCREEN_WIDTH;
          if (callBack) scheduleOnRN(callBack);
          scheduleOnRN(dismissedNow);
        });
      },
    }),
    [translateX, dismissed, dismissedNow],
  );

  // Laid after `style` below, so its transform replaces one given by the caller.
  const cardStyle = useAnimatedStyle(() => ({ transform: [{ translateX: translateX.value }] }));
  return (
    <GestureDetector gesture={pan}>
      <Animated.View testID={testID} style={[style, cardStyle]}>
        {children}
      </Animated.View>
    </GestureDetector>
  );
});

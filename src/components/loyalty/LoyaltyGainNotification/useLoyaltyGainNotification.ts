/*
 * Runs the earned-points banner from message to disappearance. A message refreshes the loyalty
 * summary, stores the points, slides the banner in, and starts a timer that slides it out;
 * confetti and the count-up wait for the end of the slide-in. Position, opacity and the hiding
 * flag are shared values, read by the gesture and the animated style on the UI thread, while React
 * state holds only what changes the rendered tree. The banner's height must be measured before its
 * hidden offset is exact.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';
import { useAnimatedStyle, useDerivedValue, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { getAndcacheLoyaltySummary } from '@/api/loyalty/loyalty';
import { useHaptics } from '@/feature-logic/haptics';
import { AppMessageName, Emitter, type AppMessage } from '@/sdk/events';
import { useCountForm } from '@/utils/format/countFormat';

import { AUTO_HIDE_MS, dragOffset, hiddenDistance, pointsCounterText, swipeEndOffset } from './gainRules';
import { NOTIFICATION_TRANSITION_DURATION_IN_MIL_SECOND, TOP_SPACING } from './LoyaltyGainNotification.styles';

const COUNT_UP_MS = 1200;

export function useLoyaltyGainNotification() {
  const { top } = useSafeAreaInsets();
  const { trigger, feedbackTypes } = useHaptics();
  // A provisional place far above the screen, until onLayout knows the height and sets the exact
  // one.
  const notifyAnimation = useSharedValue(-1000);
  // Zero also means "not measured yet"; onLayout relies on that.
  const heightAnimation = useSharedValue(0);
  const visibilityAnimation = useSharedValue(0);
  const isHideAnimation = useSharedValue(false);
  const startY = useSharedValue(0);
  const pointsAnimated = useSharedValue(0);
  const countForm = useCountForm();
  const animatedLoyaltyPointsText = useDerivedValue(() => pointsCounterText(pointsAnimated.value, countForm), [countForm]);
  const [isConfettiShown, setIsConfettiShown] = useState(false);
  // Off screen the banner is still laid out (its height is measured); screen readers must not read it then.
  const [isShown, setIsShown] = useState(false);
  // A ref, so that showConfetti reads the newest points when the slide ends, and storing them
  // causes no render.
  const pointsToShow = useRef<number | undefined>(undefined);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const hiddenOffset = useCallback(() => {
    'worklet';
    return -hiddenDistance(top, heightAnimation.value, TOP_SPACING);
  }, [top, heightAnimation]);

  const showConfetti = useCallback(() => {
    setIsConfettiShown(true);
    // Without a usable number the counter runs to 0.
    pointsAnimated.set(withTiming(pointsToShow.current ?? 0, { duration: COUNT_UP_MS }));
  }, [pointsAnimated]);

  const slideIn = useCallback(() => {
    setIsShown(true);
    isHideAnimation.set(false);
    visibilityAnimation.set(1);
    // The end-of-slide callback runs on the UI thread, whereas showConfetti sets React state, so
    // it has to be scheduled back.
    notifyAnimation.set(withTiming(0, { duration: NOTIFICATION_TRANSITION_DURATION_IN_MIL_SECOND }, () => scheduleOnRN(showConfetti)));
  }, [isHideAnimation, visibilityAnimation, notifyAnimation, showConfetti]);

  const slideOut = useCallback(() => {
    // Both flags drop before the slide begins: confetti and screen-reader access end at once,
    // while opacity and the counter are reset in the animation's callback.
    setIsConfettiShown(false);
    setIsShown(false);
    isHideAnimation.set(true);
    notifyAnimation.set(withTiming(hiddenOffset(), { duration: NOTIFICATION_TRANSITION_DURATION_IN_MIL_SECOND }, () => {
      visibilityAnimation.set(0);
      pointsAnimated.set(0);
    }));
  }, [isHideAnimation, notifyAnimation, hiddenOffset, visibilityAnimation, pointsAnimated]);

  const updateLoyaltyPointsNumber = useCallback((points: unknown) => {
    // Message data is untyped, so text, NaN and infinities are turned into undefined here.
    pointsToShow.current = typeof points === 'number' && Number.isFinite(points) ? points : undefined;
  }, []);

  const notify = useCallback(
    (message: AppMessage) => {
      // Not awaited, and its failure is swallowed: the banner shows whether or not the refresh
      // succeeds.
      getAndcacheLoyaltySummary().catch(() => undefined);
      if (message?.name === AppMessageName.LOYALTY_POINTS_EARNED) updateLoyaltyPointsNumber((message.data as { points?: unknown } | undefined)?.points);
      slideIn();
      trigger(feedbackTypes.impactMedium);
      // The newest message owns the wait: with messages at 0 and 2000 ms, the banner leaves at
      // 5000 ms instead of 3000.
      if (hideTimer.current) clearTimeout(hideTimer.current);
      hideTimer.current = setTimeout(() => {
        hideTimer.current = undefined;
        slideOut();
      }, AUTO_HIDE_MS);
    },
    [updateLoyaltyPointsNumber, slideIn, trigger, feedbackTypes, slideOut],
  );

  useEffect(() => {
    const handler = (payload: unknown) => notify(payload as AppMessage);
    Emitter.on(AppMessageName.LOYALTY_POINTS_EARNED, handler);
    return () => {
      // Only this banner's handler: other listeners of the message stay.
      Emitter.off(AppMessageName.LOYALTY_POINTS_EARNED, handler);
      if (hideTimer.current) clearTimeout(hideTimer.current);
      hideTimer.current = undefined;
    };
  }, [notify]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // Only the first non-zero height counts. A later layout would otherwise throw a visible
      // banner back to its hidden place.
      if (heightAnimation.value !== 0) return;
      heightAnimation.set(event.nativeEvent.layout.height);
      // Takes the height from the event, because a shared value just written on this thread may
      // not read back yet. An inset of 44, a height of 50 and a spacing of 10 give -104.
      notifyAnimation.set(-hiddenDistance(top, event.nativeEvent.layout.height, TOP_SPACING));
    },
    [heightAnimation, notifyAnimation, top],
  );

  const pan = Gesture.Pan()
    .onStart(() => {
      // translationY is counted from the touch's start, so the drag needs the banner's place at
      // that moment as its base.
      startY.set(notifyAnimation.value);
    })
    .onUpdate((event) => {
      if (isHideAnimation.value) notifyAnimation.set(withSpring(0));
      else notifyAnimation.set(dragOffset(startY.value, event.translationY, notifyAnimation.value));
    })
    .onEnd((event) => {
      // Measured at release, with the same sum that slideOut uses, so a swipe and the timer send
      // the banner to the same place.
      const distance = hiddenDistance(top, heightAnimation.value, TOP_SPACING);
      notifyAnimation.set(withSpring(swipeEndOffset(event.translationY, event.velocityY, distance, isHideAnimation.value)));
    });

  const bannerStyle = useAnimatedStyle(() => ({ transform: [{ translateY: notifyAnimation.value }], opacity: visibilityAnimation.value }));

  return { animation: { bannerStyle, animatedLoyaltyPointsText }, gestures: { pan }, functions: { notify, onLayout }, states: { isConfettiShown, isShown } };
}

import { Easing, withTiming, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

/** A release with more horizontal travel than this dismisses the card. */
export const TRANSLATE_X_THRESHOLD = 120;
export const SWIPE_ANIMATION = { duration: 300, easing: Easing.inOut(Easing.quad) } as const;

export interface SwipeDecision {
  dismissed: boolean;
  direction: 1 | -1;
}

/** Dismissed only when the travel is strictly over the threshold; the card leaves on the side of the drag. */
export function swipeDecision(travel: number, threshold: number = TRANSLATE_X_THRESHOLD): SwipeDecision {
  'worklet';
  return { dismissed: Math.abs(travel) > threshold, direction: travel > 0 ? 1 : -1 };
}

export interface SwipeReleaseOptions {
  screenWidth: number;
  threshold?: number;
  enableDismissHaptics?: boolean;
  playHaptic: () => void;
  onDismiss?: () => void;
}

/**
 * The release: the haptic is scheduled at once, `onDismiss` when the exit animation ends, also when
 * a new grab cuts it short. A short drag springs back and reports nothing.
 */
export function releaseSwipe(translateX: SharedValue<number>, travel: number, options: SwipeReleaseOptions): void {
  'worklet';
  const { dismissed, direction } = swipeDecision(travel, options.threshold);
  if (!dismissed) {
    translateX.value = withTiming(0, SWIPE_ANIMATION);
    return;
  }
  if (options.enableDismissHaptics) scheduleOnRN(options.playHaptic);
  const onDismiss = options.onDismiss;
  translateX.value = withTiming(options.screenWidth * direction, SWIPE_ANIMATION, () => {
    if (onDismiss) scheduleOnRN(onDismiss);
  });
}

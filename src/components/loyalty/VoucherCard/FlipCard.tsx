/*
 * Draws the flap of a voucher ticket and turns it over when its parent asks through the ref. One
 * call starts the rotation and the cross-fade of the two faces together, and brings the notches in
 * half way through. The rules for the next position and the timings live in flipRules; the shared
 * values here hold where the flap stands, so each call carries on from there.
 */
import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';
import Animated, { Easing, interpolate, interpolateColor, useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';

import { designTheme } from '@/theme';

import { GAP_FLIP } from './VoucherCard.styles';
import { CARD_HEIGHT, flipCardStyles as styles } from './FlipCard.styles';
import { flipTimings, nextFlip } from './flipRules';

/**
 * Without a duration the turn takes 800 ms, with the notches at 400.
 */
export type FlipCardHandle = { flipCard: (duration?: number) => void };

const WHITE = designTheme.colors.system.white;
const FRONT = designTheme.colors.noluGreen[300];
const BACK = designTheme.colors.grey[300];

/** The ticket's flap: it turns over about its lower edge through its handle, showing its notches once on edge. */
export const FlipCard = forwardRef<FlipCardHandle>(function FlipCard(_props, ref) {
  // Degrees of rotation: 0 shows the front and 180 the back.
  const sideAnimation = useSharedValue(0);
  const frontAnimated = useSharedValue(1);
  const backAnimated = useSharedValue(0);
  const cornerVisibleAnimated = useSharedValue(0);

  // The shared values keep their identity, so the handle is not rebuilt on later renders.
  useImperativeHandle(
    ref,
    () => ({
      flipCard: (duration?: number) => {
        const { duration: length, cornerDelay } = flipTimings(duration);
        // Read before the animations below start, since the next position depends on the current
        // one: 0, 1, 0 becomes 180, 0, 1, and a second call returns it.
        const next = nextFlip({ side: sideAnimation.value, front: frontAnimated.value, back: backAnimated.value });
        const timing = { duration: length, easing: Easing.inOut(Easing.ease) };
        sideAnimation.set(withTiming(next.side, timing));
        frontAnimated.set(withTiming(next.front, timing));
        backAnimated.set(withTiming(next.back, timing));
        // The easing is symmetric, so at half the time the flap stands at 90 degrees, edge on, and
        // the notches can appear at once without a visible jump. They stay on for later turns.
        cornerVisibleAnimated.set(withDelay(cornerDelay, withTiming(1, { duration: 0 })));
      },
    }),
    [sideAnimation, frontAnimated, backAnimated, cornerVisibleAnimated],
  );

  // Transforms apply from the last to the first: the flap is moved to its hinge, rotated, lifted
  // by the gap, then moved back. The hinge lies CARD_HEIGHT / 2 below the flap's centre, so before
  // scaling a flap 60 high turns about 65, and its top edge goes from 0 to 130, or 122 with the
  // gap of 8.
  const flapStyle = useAnimatedStyle(() => ({
    transform: [
      { translateX: CARD_HEIGHT / 2 },
      { translateY: CARD_HEIGHT / 2 },
      { perspective: 200 },
      { translateY: interpolate(cornerVisibleAnimated.value, [0, 1], [0, -GAP_FLIP]) },
      { rotateX: `-${sideAnimation.value}deg` },
      { translateX: -CARD_HEIGHT / 2 },
      { translateY: -CARD_HEIGHT / 2 },
    ],
  }));
  const cornerStyle = useAnimatedStyle(() => ({ opacity: cornerVisibleAnimated.value }));
  const frontStyle = useAnimatedStyle(() => ({ opacity: frontAnimated.value, backgroundColor: interpolateColor(frontAnimated.value, [0, 1], [WHITE, FRONT]) }));
  // The colour follows the front's value, so the back whitens as the front fades out. Its own half
  // turn cancels the flap's, which leaves it upright after the flip.
  const backStyle = useAnimatedStyle(() => ({
    opacity: backAnimated.value,
    backgroundColor: interpolateColor(frontAnimated.value, [0, 1], [WHITE, BACK]),
    transform: [{ rotateX: '180deg' }],
  }));

  return (
    <View style={styles.wrapper} testID="voucher-flip-card">
      <View style={styles.mainContainer}>
        <View style={styles.cornerTopLeft} />
        <View style={styles.cornerTopMiddle} />
      </View>
      <Animated.View style={[styles.container, flapStyle]}>
        <Animated.View style={[styles.cornerTopLeft, cornerStyle]} />
        <Animated.View style={[styles.cornerTopMiddle, cornerStyle]} />
        <Animated.View style={[styles.face, frontStyle]} />
        <Animated.View style={[styles.face, backStyle]} />
      </Animated.View>
    </View>
  );
});

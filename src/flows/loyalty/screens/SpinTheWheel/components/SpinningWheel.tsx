/*
 * Builds the wheel from a turning disc with the reward cards and the inner circle, and a pointer
 * held outside the disc so that it does not turn along. The parent owns the motion: it passes in
 * the animated styles and the highlighter's value, and this component hands the value on to the
 * cards. A press on the inner circle first reports where the wheel stands and then asks for the
 * spin. Until the rewards are known, a loader takes a box of the same size.
 */
import { useRef, type ReactNode } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, type AnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { useTranslate } from '@/i18n';
import { NoluTouchableWithoutFeedback } from '@/orvel-ui/components/NoluTouchableWithoutFeedback';
import { designTheme } from '@/theme';
import { vs } from '@/utils';

import { slotAngle } from '../wheelRules';
import type { WheelReward } from '../wheelTypes';
import { PointerArrow } from './PointerArrow';
import { RewardWheel } from './RewardWheel';
import { INNER_CIRCLE } from './wheelSizes';

export type SpinningWheelProps = {
  /**
   * Undefined means still loading. An empty array is not loading: it draws the disc without cards.
   */
  rewardList?: readonly WheelReward[];
  wheelRadius: number;
  rewardHeight: number;
  spinningStyleAnimation?: StyleProp<AnimatedStyle<StyleProp<ViewStyle>>>;
  /**
   * While true, the inner circle is greyed, disabled and has no press handler; it can be pressed
   * when this is false, which is the default.
   */
  isWheelSpinnable?: boolean;
  spinningWheelContentStyle?: StyleProp<AnimatedStyle<StyleProp<ViewStyle>>>;
  /**
   * Sits inside the disc and turns with it, its own turn set against the disc's.
   */
  innerWheelCircleComponent?: ReactNode;
  /**
   * Sits outside the disc, over its centre, and never turns.
   */
  fixedInnerWheelCircleComponent?: ReactNode;
  /**
   * Position in slots, shared by the cards' highlight and the upright turn of the inner circle's
   * content.
   */
  spinHighlighterAnimation?: SharedValue<number>;
  isOnOverlay?: boolean;
  spinTheWheel?: () => void;
  /**
   * Called on a press, before spinTheWheel on the web; elsewhere it is called when the measurement
   * answers.
   */
  locateCircleWheelPageY?: (pageY: number) => void;
};

/** The wheel: the rewards round the rim, the inner circle that spins it and the pointer over the top. */
export function SpinningWheel({
  rewardList,
  wheelRadius,
  rewardHeight,
  spinningStyleAnimation,
  isWheelSpinnable = false,
  spinningWheelContentStyle,
  innerWheelCircleComponent,
  fixedInnerWheelCircleComponent,
  spinHighlighterAnimation,
  isOnOverlay = false,
  spinTheWheel,
  locateCircleWheelPageY,
}: SpinningWheelProps) {
  const t = useTranslate();
  const turning = useRef<View>(null);
  // A ref and not state, as a new layout has to be remembered for the next press but needs no
  // render.
  const laidOutY = useRef(0);
  // The diameter out to the cards' outer edge: a radius of 100 with cards 50 high gives 300.
  const size = (wheelRadius + rewardHeight) * 2;
  const count = rewardList?.length ?? 0;
  // The inner circle turns with the wheel; its text turns back by the slot under the pointer, so it stands upright where the wheel stops.
  const innerUpright = useAnimatedStyle(() => ({ transform: [{ rotate: `${spinHighlighterAnimation ? slotAngle(spinHighlighterAnimation.value, count) : 0}deg` }] }));
  // This return has to stay below the hooks. Higher up, the number of hooks would change once the
  // rewards arrive, which React does not allow.
  if (!rewardList) {
    return (
      <View style={[styles.wheel, { width: size, height: size }]}>
        <ActivityIndicator size="large" color={designTheme.colors.noluGreen[500]} testID="wheel-loading" accessibilityLabel={t('component.accessibility.loading')} />
      </View>
    );
  }

  // Off the web, the position comes back through measure's callback, and nothing here waits for it
  // before the spin starts. The two values also differ in kind: the web's y is relative to the
  // parent, while pageY is relative to the screen.
  const onClickingInnerWheel = () => {
    // The browser's layout report stands in for a measurement, which it does not answer the same way.
    if (Platform.OS === 'web') locateCircleWheelPageY?.(laidOutY.current);
    else turning.current?.measure((_x, _y, _w, _h, _pageX, pageY) => locateCircleWheelPageY?.(pageY));
    // Called whether or not a position could be reported.
    spinTheWheel?.();
  };
  // Fires on mount and after each layout change, so laidOutY holds the latest place when the
  // circle is pressed.
  const onLayout = (event: LayoutChangeEvent) => {
    laidOutY.current = event.nativeEvent.layout.y;
  };

  // The fixed circle and the pointer come before the disc in the tree, so their zIndex of 40 and
  // 20 is what keeps them above it. The pointer starts at the wheel's centre and is lifted by
  // radius, card height and vs(40); with 100 and 50 that is 150 plus vs(40). Its layer takes no
  // touches, so they reach what lies below.
  return (
    <View style={[styles.wheel, { width: size, height: size }]} testID="spinning-wheel">
      {fixedInnerWheelCircleComponent ? <View style={[styles.inner, styles.fixed]}>{fixedInnerWheelCircleComponent}</View> : null}
      <Animated.View style={[styles.pointerLayer, spinningWheelContentStyle]} pointerEvents="none">
        <View style={{ top: -(wheelRadius + rewardHeight + vs(40)) }}>
          <PointerArrow hideShadow={isOnOverlay} />
        </View>
      </Animated.View>
      <Animated.View ref={turning} onLayout={onLayout} style={[styles.turning, { width: size, height: size, borderRadius: size / 2 }, spinningStyleAnimation]}>
        {rewardList.map((reward, index) => (
          <RewardWheel key={reward.id} rewardList={rewardList} reward={reward} rewardIndex={index} rewardAngle={slotAngle(index, rewardList.length)} spinHighlighterAnimation={spinHighlighterAnimation} />
        ))}
        <NoluTouchableWithoutFeedback
          onPress={isWheelSpinnable ? undefined : onClickingInnerWheel}
          disabled={isWheelSpinnable}
          accessibilityRole="button"
          accessibilityState={{ disabled: isWheelSpinnable }}
          testID="wheel-inner-circle"
        >
          <View style={[styles.inner, isWheelSpinnable ? styles.innerDisabled : null]}>
            <Animated.View style={innerUpright}>{innerWheelCircleComponent}</Animated.View>
          </View>
        </NoluTouchableWithoutFeedback>
      </Animated.View>
    </View>
  );
}

/**
 * The disc and the pointer's layer are both absolute and centred in the wheel's box, so they share
 * one centre and neither moves the other.
 */
const styles = StyleSheet.create({
  wheel: { alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  turning: { position: 'absolute', alignItems: 'center', justifyContent: 'center', backgroundColor: designTheme.colors.noluGreen[50], borderWidth: vs(4), borderColor: designTheme.colors.noluGreen[300] },
  pointerLayer: { position: 'absolute', alignItems: 'center', justifyContent: 'center', zIndex: 20 },
  inner: {
    width: INNER_CIRCLE,
    height: INNER_CIRCLE,
    borderRadius: INNER_CIRCLE / 2,
    backgroundColor: designTheme.colors.noluGreen[500],
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 30,
  },
  innerDisabled: { backgroundColor: designTheme.colors.grey[300] },
  fixed: { position: 'absolute', zIndex: 40 },
});

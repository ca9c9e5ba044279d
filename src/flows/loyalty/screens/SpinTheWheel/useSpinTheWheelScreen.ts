/*
 * Turns the game's shared values into the animated styles the wheel and reward views wear, and
 * adds the points and the intro's confirm step. One stage value drives fades, stacking and slides,
 * the rotation value drives the wheel and its highlighted slot, and the entrance and celebration
 * values drive the reward step. The styles follow these values without a React render, while the
 * game's flags and results pass through as ordinary state.
 */
import { Extrapolation, interpolate, useAnimatedStyle, useDerivedValue, withTiming } from 'react-native-reanimated';

import { useLoyaltySummary } from '@/api/loyalty/loyaltyQueries';

import { BOX_TEXT_TRANSLATE_Y, CLAIM_REWARD_SHIFT_Y, SCREEN_WIDTH } from './components/wheelSizes';
import { useSpinTheWheel } from './useSpinTheWheel';
import type { WheelReward } from './wheelTypes';
import { LAYERS, STAGES, WheelStage, slotUnderPointer } from './wheelRules';

const CONFIRM_MS = 500;

/** The wheel screen's values: the game's, the points, and the styles its stage and rotation drive. */
export function useSpinTheWheelScreen({ rewardList, spinCost }: { rewardList: readonly WheelReward[]; spinCost: number }) {
  const game = useSpinTheWheel(rewardList);
  const { points } = useLoyaltySummary();
  const { spinsAmountAnimation: stage, spinningAnimation, rewardEntranceAnimation, rewardDetailsEntranceAnimation, celebrationProgress } = game.animations;
  const count = rewardList.length;

  // The stage is read in each style itself, so every style follows its changes on the UI thread.
  const layer = (at: number, values: readonly number[]) => {
    'worklet';
    // Each list is read against STAGES by position, so it needs one value for every stage. The
    // spread makes a mutable copy of the readonly list for interpolate.
    return interpolate(at, STAGES, [...values], Extrapolation.CLAMP);
  };

  // Between two stages the interpolated zIndex is a fraction, so it is rounded: on the way from 0
  // to 1 it switches at the halfway point.
  const wheelStepStyle = useAnimatedStyle(() => ({ opacity: layer(stage.value, LAYERS.wheelStep.opacity), zIndex: Math.round(layer(stage.value, LAYERS.wheelStep.zIndex)) }));
  const rewardStepStyle = useAnimatedStyle(() => ({ opacity: layer(stage.value, LAYERS.rewardStep.opacity), zIndex: Math.round(layer(stage.value, LAYERS.rewardStep.zIndex)) }));
  // An animated style drives one view only: each element of a layer has its own.
  const introBoxStyle = useAnimatedStyle(() => ({ opacity: layer(stage.value, LAYERS.introOnly.opacity) }));
  const introFooterStyle = useAnimatedStyle(() => ({ opacity: layer(stage.value, LAYERS.introOnly.opacity) }));
  const readyBoxStyle = useAnimatedStyle(() => ({ opacity: layer(stage.value, LAYERS.readyAndSpinning.opacity) }));
  const readyFooterStyle = useAnimatedStyle(() => ({ opacity: layer(stage.value, LAYERS.readyAndSpinning.opacity) }));
  const youHaveStyle = useAnimatedStyle(() => ({ opacity: layer(stage.value, LAYERS.beforeSpin.opacity) }));
  const readyLabelStyle = useAnimatedStyle(() => ({ opacity: layer(stage.value, LAYERS.beforeSpin.opacity) }));
  const spinningStyle = useAnimatedStyle(() => ({ opacity: layer(stage.value, LAYERS.spinning.opacity), zIndex: Math.round(layer(stage.value, LAYERS.spinning.zIndex)) }));
  const secondWheelStepStyle = useAnimatedStyle(() => ({ opacity: layer(stage.value, LAYERS.secondWheelStep.opacity) }));
  // The slides keep their directions in both layouts: the intro leaves to the left.
  const outgoingBoxStyle = useAnimatedStyle(() => ({ transform: [{ translateX: interpolate(stage.value, [0, 1], [0, -SCREEN_WIDTH], Extrapolation.CLAMP) }] }));
  // At stage 0.5 this box is half a screen to the right and the intro box half a screen to the
  // left. Past 1 the clamp holds it at 0.
  const incomingBoxStyle = useAnimatedStyle(() => ({ transform: [{ translateX: interpolate(stage.value, [0, 1], [SCREEN_WIDTH, 0], Extrapolation.CLAMP) }] }));
  const loweringTextStyle = useAnimatedStyle(() => ({ transform: [{ translateY: interpolate(stage.value, [0, 1], [0, BOX_TEXT_TRANSLATE_Y], Extrapolation.CLAMP) }] }));
  // This text starts above its place and comes down to it, while the intro's text sinks below its
  // own, so both move the same way.
  const descendingTextStyle = useAnimatedStyle(() => ({ transform: [{ translateY: interpolate(stage.value, [0, 1], [-BOX_TEXT_TRANSLATE_Y, 0], Extrapolation.CLAMP) }] }));
  const spinningStyleAnimation = useAnimatedStyle(() => ({ transform: [{ rotate: `${spinningAnimation.value}deg` }] }));
  // A derived value is handed on, not a number, so the highlight can change during the turn
  // without rendering the screen.
  const spinHighlighterAnimation = useDerivedValue(() => slotUnderPointer(spinningAnimation.value, count));

  const claimRewardStyle = useAnimatedStyle(() => ({
    transform: [
      { translateY: interpolate(rewardEntranceAnimation.value, [0, 1], [0, CLAIM_REWARD_SHIFT_Y]) },
      { scale: interpolate(rewardEntranceAnimation.value, [0, 1], [1, 1.2]) },
    ],
  }));
  const claimTextStyle = useAnimatedStyle(() => ({ opacity: rewardEntranceAnimation.value }));
  // The panel fades in while rising to its place from twice the text shift below.
  const claimModalStyle = useAnimatedStyle(() => ({
    opacity: rewardDetailsEntranceAnimation.value,
    transform: [{ translateY: interpolate(rewardDetailsEntranceAnimation.value, [0, 1], [BOX_TEXT_TRANSLATE_Y * 2, 0]) }],
  }));
  // The progress runs from 0 to 1 and starts over without reversing; 360 and 0 degrees look alike,
  // so the restart does not show.
  const celebrationStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${celebrationProgress.value * 360}deg` }] }));

  // Moves the stage only; the spin request waits for a tap on the wheel. Once the stage has left
  // the intro, further presses do nothing.
  const confirmSpin = () => {
    if (stage.value === WheelStage.INTRO) stage.set(withTiming(WheelStage.READY, { duration: CONFIRM_MS }));
  };

  // A spin costing exactly the points held can be afforded, 50 against 50 for example, but a cost
  // of 0 cannot, whatever the balance.
  return {
    ...game,
    memos: { rewardList, spinCost, points, canAffordSpin: points >= spinCost && spinCost > 0, spinHighlighterAnimation },
    styles: {
      wheelStepStyle,
      rewardStepStyle,
      introBoxStyle,
      introFooterStyle,
      readyBoxStyle,
      readyFooterStyle,
      youHaveStyle,
      readyLabelStyle,
      spinningStyle,
      secondWheelStepStyle,
      outgoingBoxStyle,
      incomingBoxStyle,
      loweringTextStyle,
      descendingTextStyle,
      spinningStyleAnimation,
      claimRewardStyle,
      claimTextStyle,
      claimModalStyle,
      celebrationStyle,
    },
    screenFunctions: { confirmSpin },
  };
}

export type SpinTheWheelScreenLogic = ReturnType<typeof useSpinTheWheelScreen>;

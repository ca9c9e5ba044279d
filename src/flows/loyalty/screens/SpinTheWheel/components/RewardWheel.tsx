/*
 * Draws one reward's card on the wheel, with its name above its picture. cardPlacement sets the
 * card at its angle, and one shared value, the highlighter's position counted in slots, drives
 * both the background colour and the turn of the name. The animated styles read that value
 * directly, so cards change during a spin without a React render. Without it, the card stays white
 * and its name follows the resting angle.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { interpolateColor, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { spinRewardPicture } from '@/components/loyalty/rewardPictures';
import { useLanguage } from '@/feature-logic/language/useLanguage';
import { FastImage } from '@/components/ui/primitives/FastImage';
import { Text } from '@/components/ui/primitives/Text';
import { designTheme } from '@/theme';
import { ms, vs } from '@/utils';

import { cardPlacement, labelTurn, rewardName, stoppedLabelTurn } from '../wheelRules';
import type { WheelReward } from '../wheelTypes';
import { REWARD_HEIGHT, REWARD_WIDTH, WHEEL_RADIUS } from './wheelSizes';

export type RewardWheelProps = {
  rewardList: readonly WheelReward[];
  reward: WheelReward;
  /**
   * Both the card's stop in the highlighter's range and its stacking order.
   */
  rewardIndex: number;
  rewardAngle: number;
  /**
   * Slot 0 is the first reward, and values between whole numbers lie between two cards.
   */
  spinHighlighterAnimation?: SharedValue<number>;
};

const WHITE = designTheme.colors.system.white;
const HIGHLIGHT = designTheme.colors.noluGreen[100];

/** Stops 0 … n − 1 of the highlighter: the card's own stop lit, the others white. */
export function highlightStops(count: number, rewardIndex: number) {
  // interpolateColor needs at least two stops, so a single reward gets 0 and 1, lit and white.
  // With four rewards, card 2 gets white, white, lit, white: it is fully lit at 2 and halfway
  // there at 1.5.
  const stops = Array.from({ length: Math.max(count, 2) }, (_, index) => index);
  return { stops, colours: stops.map((stop) => (stop === rewardIndex ? HIGHLIGHT : WHITE)) };
}

/** One reward's card on the rim; its top edge faces outwards. */
export function RewardWheel({ rewardList, reward, rewardIndex, rewardAngle, spinHighlighterAnimation }: RewardWheelProps) {
  const { lang } = useLanguage();
  const { stops, colours } = highlightStops(rewardList.length, rewardIndex);
  // The empty style leaves the white background of styles.card in force.
  const highlight = useAnimatedStyle(() => (spinHighlighterAnimation ? { backgroundColor: interpolateColor(spinHighlighterAnimation.value, stops, colours) } : {}));
  // The name's half turn follows where the wheel stands, so it reads upright after a spin as well as at rest.
  const nameTurn = useAnimatedStyle(() => {
    // rewardAngle is the card's own place on the wheel; the highlighter's value and the number of
    // slots add how far the wheel has gone round.
    const turn = spinHighlighterAnimation ? stoppedLabelTurn(rewardAngle, spinHighlighterAnimation.value, rewardList.length) : labelTurn(rewardAngle);
    return { transform: [{ rotate: `${turn}deg` }] };
  });
  // The highlight comes last so that its background wins over the card's white. Rising zIndex
  // values lay each card over the one before it where they overlap.
  return (
    <Animated.View
      style={[styles.card, { zIndex: rewardIndex + 1, transform: cardPlacement(rewardAngle, WHEEL_RADIUS, REWARD_HEIGHT) }, highlight]}
      testID={`wheel-reward-${reward.id}`}
    >
      <Animated.View style={nameTurn}>
        <Text style={styles.title} numberOfLines={2} testID={`wheel-reward-${reward.id}-name`}>
          {rewardName(reward, lang)}
        </Text>
      </Animated.View>
      <View style={styles.pictureBox}>
        <FastImage source={{ uri: spinRewardPicture(reward.id) }} style={styles.picture} resizeMode="cover" />
      </View>
    </Animated.View>
  );
}

/**
 * Each card starts from the same spot, top centre of the wheel, and its transform alone carries it
 * to its slot. Changing top or alignSelf would shift the whole ring.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: REWARD_WIDTH,
    height: REWARD_HEIGHT,
    borderRadius: vs(6),
    backgroundColor: WHITE,
    alignItems: 'center',
    paddingTop: vs(3),
    overflow: 'hidden',
  },
  title: { fontSize: ms(9), textAlign: 'center', color: designTheme.colors.grey[800], paddingHorizontal: 2 },
  pictureBox: { flex: 1, width: '100%' },
  picture: { width: '100%', height: '100%' },
});

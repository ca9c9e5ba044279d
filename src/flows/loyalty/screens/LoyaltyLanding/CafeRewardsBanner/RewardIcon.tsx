/*
 * Draws one reward's picture in a circle with a caption below it. The caller decides active and
 * passes the finished caption, so no points are compared here; active picks the circle's border,
 * opacity and testID, and the caption's colour.
 */
import { StyleSheet, View } from 'react-native';

import { cafeRewardPicture } from '@/components/loyalty/rewardPictures';
import { FastImage } from '@/components/ui/primitives/FastImage';
import { Text } from '@/components/ui/primitives/Text';
import { designTheme } from '@/theme';

import { IMAGE_HEIGHT, IMAGE_WIDTH, REWARD_SIZE } from './progressRules';

/**
 * Only the id is needed of a reward: it selects the picture and ends the column's testID.
 */
export type RewardIconProps = { reward: { id: string }; text: string; active: boolean };

/** One cafe reward on the progress: lit once the balance reaches it, faded before. */
export function RewardIcon({ reward, text, active }: RewardIconProps) {
  return (
    <View style={styles.column} testID={`cafe-reward-icon-${reward.id}`}>
      <View style={[styles.circle, active ? styles.activeCircle : styles.idleCircle]} testID={active ? 'cafe-reward-icon-active' : 'cafe-reward-icon-idle'}>
        <FastImage source={{ uri: cafeRewardPicture(reward.id) }} style={styles.picture} resizeMode="contain" />
      </View>
      <Text variant="h4" style={active ? styles.activeText : styles.idleText}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The idle opacity sits on the circle, so it fades the border and the picture together while the
 * caption below keeps its full strength.
 */
const styles = StyleSheet.create({
  column: { width: REWARD_SIZE, alignItems: 'center' },
  circle: { width: 50, height: 50, borderRadius: 25, padding: 5, marginBottom: 10, alignItems: 'center', justifyContent: 'center' },
  activeCircle: { borderWidth: 2, borderColor: designTheme.colors.noluGreen[500], opacity: 1 },
  idleCircle: { borderWidth: 1, borderColor: designTheme.colors.grey[300], opacity: 0.3 },
  picture: { width: IMAGE_WIDTH, height: IMAGE_HEIGHT },
  activeText: { color: designTheme.colors.noluGreen[500] },
  idleText: { color: designTheme.colors.grey[500] },
});

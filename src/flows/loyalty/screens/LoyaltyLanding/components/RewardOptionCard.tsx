/*
 * Draws a pressable card with a picture, a title and a description, and for the wheel a second
 * button under a divider. The outer touchable takes a press anywhere on the card except on that
 * button, which calls onPressViewMyRewards instead. Both handlers come from the caller, and the
 * card keeps no state.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Button } from '@/components/library/Button';
import { Divider } from '@/components/ui/primitives/Divider';
import { Text } from '@/components/ui/primitives/Text';
import { NoluTouchableWithoutFeedback } from '@/orvel-ui/components/NoluTouchableWithoutFeedback';
import { isRTL, startTextAlignFor } from '@/orvel-ui/tokens';
import { designTheme } from '@/theme';
import { hs, ms } from '@/utils';

export type RewardOptionCardProps = {
  localImage: ImageSourcePropType;
  title: string;
  /**
   * Held to one line on the card, so longer text is cut short.
   */
  description: string;
  onPress: () => void;
  /**
   * Brings the wheel's own bottom padding by itself; the rewards button also needs
   * viewRewardsTitle.
   */
  isWheelCTA?: boolean;
  onPressViewMyRewards?: () => void;
  viewRewardsTitle?: string;
  /**
   * Base for the ids of the parts: "card" gives card-press, card-divider and card-rewards.
   */
  testID?: string;
};

/** One way to spend points; the wheel's card also leads to the won rewards. */
export function RewardOptionCard({ localImage, title, description, onPress, isWheelCTA = false, onPressViewMyRewards, viewRewardsTitle, testID }: RewardOptionCardProps) {
  // A missing or empty title counts as false, so a wheel card without one has neither button nor
  // divider, and a title on another card is ignored.
  const showRewards = isWheelCTA && Boolean(viewRewardsTitle);
  // accessible={false} keeps the card from becoming a single accessibility element, which could
  // hide the rewards button inside it from a screen reader.
  return (
    // The whole card takes the press; its rewards button keeps its own.
    <NoluTouchableWithoutFeedback onPress={onPress} accessible={false} testID={testID ? `${testID}-press` : undefined}>
      <View style={[styles.card, isWheelCTA ? styles.wheelCard : null]} testID={testID}>
        <View style={styles.row}>
          <View style={styles.tile}>
            <Image source={localImage} style={styles.picture} resizeMode="cover" accessibilityIgnoresInvertColors />
          </View>
          <View style={styles.texts}>
            <Text variant="body1-semiBold" style={styles.start}>
              {title}
            </Text>
            <Text variant="body2-regular" numberOfLines={1} style={[styles.start, styles.description]}>
              {description}
            </Text>
          </View>
        </View>
        {showRewards ? (
          <View style={styles.rewards}>
            <Divider variant="centerLight" width={100} testID={testID ? `${testID}-divider` : undefined} />
            <Button
              variant="textPrimary"
              size="small"
              style={styles.rewardsButton}
              label={viewRewardsTitle}
              rightIcon={{ name: isRTL ? 'chevron-left' : 'chevron-right', variant: 'outline' }}
              onPress={onPressViewMyRewards}
              testID={testID ? `${testID}-rewards` : undefined}
            />
          </View>
        ) : null}
      </View>
    </NoluTouchableWithoutFeedback>
  );
}

/**
 * wheelCard follows card in the style array, so its paddingBottom replaces card's while the other
 * sides stay.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: designTheme.colors.system.white,
    borderWidth: 1,
    borderColor: designTheme.colors.grey[200],
    borderRadius: ms(8),
    marginBottom: ms(16),
    paddingTop: ms(16),
    paddingHorizontal: ms(16),
    paddingBottom: ms(16),
  },
  wheelCard: { paddingBottom: designTheme.spacing.xsm },
  row: { flexDirection: 'row', alignItems: 'center' },
  tile: { width: 56, height: 56, borderRadius: 4, backgroundColor: designTheme.colors.grey[100], alignItems: 'center', justifyContent: 'center' },
  picture: { width: 32, height: 32 },
  texts: { flex: 1, marginStart: hs(14) },
  start: { textAlign: startTextAlignFor(isRTL) },
  description: { color: designTheme.colors.grey[600] },
  rewards: { marginTop: 12, alignItems: 'center' },
  rewardsButton: { width: '50%' },
});

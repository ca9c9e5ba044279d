/*
 * Draws a sideways scrolling track with a marker for each entry of CAFE_REWARD_STEPS. progressFill
 * turns the balance into a share from 0 to 1 for the bar, while each marker compares the same
 * balance with its own step to decide whether it is lit. The whole area is one button.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { NoluTouchableWithoutFeedback } from '@/orvel-ui/components/NoluTouchableWithoutFeedback';
import { Skeleton } from '@/orvel-ui/components/Skeleton';
import { useTranslate } from '@/i18n';
import { designTheme } from '@/theme';
import { vs } from '@/utils';

import { CAFE_REWARD_STEPS, FIXED_SPACE_BETWEEN_REWARDS, IMAGE_HEIGHT, PROGRESS_PADDING_END, PROGRESS_PADDING_START, PROGRESS_WIDTH, REWARD_SIZE, progressFill } from './progressRules';
import { RewardIcon } from './RewardIcon';

/** The cafe rewards along a track filled as far as the balance reaches; wider than a phone, so it scrolls. */
export function CafeRewardsProgressBar({ points, isLoading, onPress }: { points: number; isLoading: boolean; onPress: () => void }) {
  const t = useTranslate();
  if (isLoading) return <Skeleton style={styles.loading} />;
  // With 350 points the fill is 350 / 700, so 50%, and coffee, latte and matcha are lit. A marker
  // lights at exactly its step's points, and from 700 on the fill stays at 100%.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="cafe-rewards-progress">
      <NoluTouchableWithoutFeedback onPress={onPress} accessibilityRole="button">
        <View style={styles.area}>
          <View style={styles.track}>
            <View style={[styles.fill, { width: `${progressFill(points) * 100}%` }]} />
          </View>
          <View style={styles.markers}>
            {CAFE_REWARD_STEPS.map((step, index) => (
              <View key={step.id} style={[styles.marker, { start: index * FIXED_SPACE_BETWEEN_REWARDS }]}>
                <RewardIcon reward={step} active={points >= step.points} text={t('page.loyaltyProgram.labels.pointsValue', { points: step.points })} />
              </View>
            ))}
          </View>
        </View>
      </NoluTouchableWithoutFeedback>
    </ScrollView>
  );
}

/**
 * The markers are absolute and give their row no height, so it is set here. The last one starts at
 * 6 * 120 = 720 and runs half a REWARD_SIZE past PROGRESS_WIDTH; the area's end padding leaves
 * room for it.
 */
export const styles = StyleSheet.create({
  loading: { width: '100%', height: IMAGE_HEIGHT * 2 },
  area: { paddingStart: PROGRESS_PADDING_START, paddingEnd: PROGRESS_PADDING_END },
  track: { width: PROGRESS_WIDTH, height: vs(6), borderRadius: vs(3), backgroundColor: designTheme.colors.grey[200], marginBottom: 10, overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: designTheme.colors.noluGreen[500] },
  markers: { width: PROGRESS_WIDTH, height: REWARD_SIZE + vs(10) + vs(20) },
  marker: { position: 'absolute', top: 0 },
});

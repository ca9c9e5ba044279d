/*
 * Lays out the cafe rewards section: headings, the progress track, a note and a link row. It holds
 * no state: points and isLoading go straight to CafeRewardsProgressBar, which turns them into the
 * fill and the lit markers. The one onPress serves both the track and the link row, so either
 * leads to the same place.
 */
import { StyleSheet, View } from 'react-native';

import { IconByName } from '@/components/ui/primitives/IconByName';
import { Text } from '@/components/ui/primitives/Text';
import { useTranslate } from '@/i18n';
import { NoluTouchableWithoutFeedback } from '@/orvel-ui/components/NoluTouchableWithoutFeedback';
import { isRTL } from '@/orvel-ui/tokens';
import { designTheme } from '@/theme';
import { hs, ms, vs } from '@/utils';

import { CafeRewardsProgressBar } from './CafeRewardsProgressBar';
import { ICON_SIZE } from './progressRules';

/** The earlier landing's cafe rewards: the rewards along the balance's progress, and the way to them. */
export function CafeRewardsBanner({ points, isLoading, onPress }: { points: number; isLoading: boolean; onPress: () => void }) {
  const t = useTranslate();
  // The 100 in the link text is written here and equals the lowest step of CAFE_REWARD_STEPS, so a
  // change to that step needs one here too. The chevron is picked by isRTL so that it points along
  // the reading direction.
  return (
    <View style={styles.section} testID="cafe-rewards-banner">
      <Text style={styles.title}>{t('page.loyaltyProgram.cafeRewards.title')}</Text>
      <View style={styles.header}>
        <Text variant="body2-regular" style={styles.headerTitle}>
          {t('page.loyaltyProgram.cafeRewards.subtitle')}
        </Text>
      </View>
      <View style={styles.divider} />
      <CafeRewardsProgressBar points={points} isLoading={isLoading} onPress={onPress} />
      <View style={styles.note}>
        <IconByName name="information-circle" variant="solid" width={ICON_SIZE} height={ICON_SIZE} color={designTheme.colors.grey[600]} />
        <Text variant="caption-regular" style={styles.noteText}>
          {t('page.loyaltyProgram.cafeRewards.tooltip')}
        </Text>
      </View>
      <NoluTouchableWithoutFeedback onPress={onPress} accessibilityRole="button" testID="cafe-rewards-banner-open">
        <View style={styles.pressable}>
          <Text variant="body2-semiBold" style={styles.link}>
            {t('page.loyaltyProgram.cafeRewards.getFor', { points: 100 })}
          </Text>
          <IconByName name={isRTL ? 'chevron-left' : 'chevron-right'} variant="solid" width={ICON_SIZE} height={ICON_SIZE} color={designTheme.colors.noluGreen[500]} />
        </View>
      </NoluTouchableWithoutFeedback>
    </View>
  );
}

/**
 * headerTitle and noteText take flex: 1 so that a long translation wraps inside its row instead of
 * running past the edge. The link row needs no such rule for its chevron: space-between pushes it
 * to the far end.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: 15 },
  title: { fontWeight: '900', textTransform: 'uppercase', color: designTheme.colors.grey[800], fontSize: ms(16), marginBottom: vs(8) },
  header: { flexDirection: 'row' },
  headerTitle: { flex: 1, color: designTheme.colors.grey[700] },
  divider: { width: '100%', height: vs(1), backgroundColor: designTheme.colors.grey[200], marginTop: vs(8), marginBottom: 15 },
  note: { flexDirection: 'row', alignItems: 'center', gap: hs(5), marginTop: vs(8) },
  noteText: { flex: 1, color: designTheme.colors.grey[600] },
  pressable: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: vs(12) },
  link: { color: designTheme.colors.noluGreen[500] },
});

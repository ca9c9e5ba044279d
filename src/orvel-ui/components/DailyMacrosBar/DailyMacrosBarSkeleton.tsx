/*
 * Draws the loading form of the daily macros card: a calories row with two label-and-value pairs,
 * then a row of three macro columns, each a bar above its own label row. The outer view takes the
 * card style from the same sheet as the loaded parts, and the caller's style comes last, so it
 * wins. There is no state and no data; only the direction changes the arrangement.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Skeleton } from '@/orvel-ui/components/Skeleton';

import { isTurned } from './dailyMacros';
import { dailyMacrosBarStyles, dailyMacrosBarSkeletonStyles as styles } from './DailyMacrosBar.styles';

export interface DailyMacrosBarSkeletonProps {
  isRTL?: boolean;
  style?: StyleProp<ViewStyle>;
}

export const DAILY_MACROS_BAR_SKELETON_TEST_ID = 'daily-macros-bar-skeleton';

/**
 * Serves as both the count and the React keys; the entries are never reordered, so plain numbers
 * are enough.
 */
const MACRO_PLACEHOLDERS = [0, 1, 2] as const;

function DailyMacrosBarSkeletonComponent({ isRTL = false, style }: DailyMacrosBarSkeletonProps) {
  // In a right-to-left layout, isRTL = true gives false here: the layout has mirrored the rows
  // already, and reversing them again would undo that.
  const turned = isTurned(isRTL);
  return (
    <View testID={DAILY_MACROS_BAR_SKELETON_TEST_ID} style={[dailyMacrosBarStyles.card, style]}>
      <View style={[styles.caloriesPart, turned && styles.reversed]}>
        <View style={[styles.leftBlock, turned && styles.blockEnd]}>
          <Skeleton style={styles.totalLabel} />
          <Skeleton style={styles.totalValue} />
        </View>
        <View style={[styles.rightBlock, turned && styles.blockEnd]}>
          <Skeleton style={styles.balanceLabel} />
          <Skeleton style={styles.balanceValue} />
        </View>
      </View>
      <View style={[styles.macrosRow, turned && styles.reversed]}>
        {MACRO_PLACEHOLDERS.map((key) => (
          <View key={key} style={styles.macroItem}>
            <Skeleton style={styles.bar} />
            <View style={[styles.labelRow, turned && styles.reversed]}>
              <Skeleton style={styles.label} />
              <Skeleton style={styles.value} />
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

export const DailyMacrosBarSkeleton = memo(DailyMacrosBarSkeletonComponent);

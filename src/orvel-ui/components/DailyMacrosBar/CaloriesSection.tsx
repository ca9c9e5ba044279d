import { View } from 'react-native';

import { Text } from '@/orvel-ui/components/Text';

import { getCaloriesBalance, isTurned } from './dailyMacros';
import { dailyMacrosBarStyles as styles } from './DailyMacrosBar.styles';
import type { DailyCaloriesData, DailyMacrosLabels } from './types';

export interface CaloriesSectionProps {
  caloriesData: DailyCaloriesData;
  labels: DailyMacrosLabels;
  isRTL: boolean;
}

export function CaloriesSection({ caloriesData, labels, isRTL }: CaloriesSectionProps) {
  const turned = isTurned(isRTL);
  const { current, target, unit } = caloriesData;
  const { isOver, amount } = getCaloriesBalance(current, target);

  return (
    <View style={[styles.caloriesRow, turned && styles.reversed]}>
      <View style={[styles.totalBlock, turned && styles.blockEnd]}>
        <Text variant="caption-s-regular" isRTL={isRTL} style={styles.caption}>
          {labels.total}
        </Text>
        <View style={[styles.totalRow, turned && styles.reversed]}>
          <Text variant="h3" isRTL={isRTL} style={[styles.strongValue, styles.totalText]} numberOfLines={1}>
            {current}
          </Text>
          <Text variant="h3" isRTL={isRTL} style={[styles.strongValue, styles.totalText]} numberOfLines={1}>
            /
          </Text>
          <Text variant="h3" isRTL={isRTL} style={[styles.targetValue, styles.totalText]} numberOfLines={1}>
            {`${target} ${unit}`}
          </Text>
        </View>
      </View>
      <View style={[styles.balanceBlock, turned && styles.blockEnd]}>
        <Text variant="caption-s-regular" isRTL={isRTL} style={styles.caption}>
          {isOver ? labels.over : labels.remaining}
        </Text>
        <Text variant="h3" isRTL={isRTL} style={isOver ? styles.overValue : styles.strongValue}>
          {`${amount} ${unit}`}
        </Text>
      </View>
    </View>
  );
}

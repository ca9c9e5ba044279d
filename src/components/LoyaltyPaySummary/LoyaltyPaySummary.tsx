import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/ui';

import { styles } from './styles';

export interface LoyaltyPaySummaryProps {
  title?: string;
  /** True leaves the title out (the name reads the other way round; callers rely on it). */
  showTitle?: boolean;
  currentPointsText: string;
  currentPoints: number | string;
  pointsUsedText: string;
  pointsUsed: number | string;
  remainingPointsText: string;
  RemainingPoints: number | string;
  style?: StyleProp<ViewStyle>;
}

/** A payment with points as three rows: held, used and left. It computes nothing. */
export function LoyaltyPaySummary({
  title,
  showTitle = false,
  currentPointsText,
  currentPoints,
  pointsUsedText,
  pointsUsed,
  remainingPointsText,
  RemainingPoints,
  style,
}: LoyaltyPaySummaryProps) {
  return (
    <View>
      {showTitle ? null : (
        <Text variant="body1-bold" style={styles.title}>
          {title}
        </Text>
      )}
      <View style={[styles.row, style]}>
        <Text variant="body1-regular">{currentPointsText}</Text>
        <Text variant="body1-regular" testID="currentPoints">
          {currentPoints}
        </Text>
      </View>
      <View style={styles.row}>
        <Text variant="body1-regular">{pointsUsedText}</Text>
        <Text variant="body1-regular" testID="pointsUsed">
          -{pointsUsed}
        </Text>
      </View>
      <View style={styles.row}>
        <Text variant="body1-regular">{remainingPointsText}</Text>
        <Text variant="body1-regular" testID="remainingPoints">
          {RemainingPoints}
        </Text>
      </View>
    </View>
  );
}

import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/ui';
import { ProgressBar } from '@/components/ui/primitives/ProgressBar';
import { designTheme } from '@/theme';
import { hs, vs } from '@/utils';

const { colors } = designTheme;

export interface NutrientProgressBarProps {
  label: string;
  currentValue: string | number;
  maxValue: string | number;
  percentage: number;
  innerBgColor?: string;
  outerBgColor?: string;
}

/** One nutrient's progress towards its maximum, with the figures under it. */
export function NutrientProgressBar({ label, currentValue, maxValue, percentage, innerBgColor, outerBgColor }: NutrientProgressBarProps) {
  return (
    <View style={styles.column} testID={`nutrient-progress-${label}`}>
      <ProgressBar percentageInNumber={Number.isFinite(percentage) ? percentage : 0} animationSpeed={400} innerBgColor={innerBgColor} outerBgColor={outerBgColor} />
      <View style={styles.row}>
        <Text variant="caption-bold">{label}</Text>
        <Text variant="caption-bold">{currentValue}</Text>
        <Text variant="caption-bold" style={styles.max}>
          {maxValue}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: hs(84), gap: vs(4) },
  row: { flexDirection: 'row', gap: hs(2) },
  max: { color: colors.grey[500] },
});

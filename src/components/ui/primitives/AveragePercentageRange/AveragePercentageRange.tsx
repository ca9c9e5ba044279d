/*
 * Shows two percentages joined by a dash on one row, with a label under it. Both ends are
 * `AnimatedNumber`s given the same duration, so they finish together: on native they count from 0
 * at first and from the number shown after a change, while the web shows the values at once.
 */
import { StyleSheet, View } from 'react-native';

import { designTheme } from '@/theme';

import { Text } from '../../Text';
import { AnimatedNumber, DEFAULT_COUNT_DURATION } from '../AnimatedNumber';
import { textAlignStart } from '@/orvel-ui/tokens/device';

export interface AveragePercentageRangeProps {
  label: string;
  /**
   * Each end is shown as a whole number, so 12.6 reads 13, and a value that is not finite reads 0.
   */
  range: { min: number; max: number };
  animatedDuration?: number;
  /**
   * Also the stem of the ids of both ends: `fat` gives `fat-min` and `fat-max`.
   */
  testID?: string;
}

/** A range of percentages whose ends count to their values, over a grey label. */
export function AveragePercentageRange({ label, range, animatedDuration = DEFAULT_COUNT_DURATION, testID = 'average-percentage-range' }: AveragePercentageRangeProps) {
  return (
    <View testID={testID} style={macroDisplayStyles.column}>
      <View style={macroDisplayStyles.row}>
        <AnimatedNumber testID={`${testID}-min`} variant="body1-bold" value={range.min} duration={animatedDuration} />
        <Text variant="body1-bold">-</Text>
        <AnimatedNumber testID={`${testID}-max`} variant="body1-bold" value={range.max} duration={animatedDuration} />
        <Text variant="body1-bold">%</Text>
      </View>
      <Text variant="body1-regular" style={macroDisplayStyles.label}>
        {label}
      </Text>
    </View>
  );
}

/**
 * Exported through the folder's index as well, so a change here also reaches any component that
 * borrows these styles.
 */
export const macroDisplayStyles = StyleSheet.create({
  column: { width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { textAlign: textAlignStart, color: designTheme.colors.grey[600] },
});

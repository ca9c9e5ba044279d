import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { NoluTouchableWithoutFeedback } from 'orvel-ui';

import { Indicator } from '@/components/Indicator';
import { Text } from '@/components/ui';
import { spacing } from '@/theme/designTheme/scales';
import { colors } from '@/theme/colors';
import { isRTL } from '@/utils/device/device';
import { hs, vs } from '@/utils/scale';

export interface BarItem {
  value: number;
  day?: string;
}

export interface WeekProgressProps {
  data: readonly BarItem[];
  maxValue: number;
  maxHeight?: number;
  unit?: string;
  /** The selected bar's position (the prop's name is spelled so). */
  selectetIndex?: number;
  setSelectedIndex: (index: number) => void;
  style?: StyleProp<ViewStyle>;
}

const BAR_WIDTH = 12;

/** Fill height of one bar; a maxValue of 0 or less (or an unreadable value) draws an empty bar. */
export function barFillHeight(value: number, maxValue: number, maxHeight: number): number {
  if (!(maxValue > 0) || !Number.isFinite(value) || value <= 0) return 0;
  return maxHeight * Math.min(1, value / maxValue);
}

/** The letter under a bar: the first of the day's name, the third under right-to-left layout. */
export const dayLetter = (day: string | undefined, rtl: boolean = isRTL): string => (day ? (day.charAt(rtl ? 2 : 0) ?? '') : '');

/** A row of bars, one per day or period; the caller owns the selection. */
export function WeekProgress({ data, maxValue, maxHeight = 90, unit = '', selectetIndex, setSelectedIndex, style }: WeekProgressProps) {
  return (
    <View style={[styles.row, style]} testID="week-progress">
      {data.map((item, index) => (
        <View key={index} style={styles.column}>
          {index === selectetIndex ? <Indicator text={`${item.value} ${unit}`} style={styles.indicator} /> : null}
          <NoluTouchableWithoutFeedback
            disabled={!(item.value >= 1)}
            onPress={() => setSelectedIndex(index)}
            style={[styles.bar, { height: maxHeight }]}
            accessibilityRole="button"
            accessibilityLabel={`${item.day ?? index + 1} ${item.value} ${unit}`.trim()}
            testID={`week-progress-bar-${index}`}
          >
            <View testID={`week-progress-fill-${index}`} style={[styles.fill, { height: barFillHeight(item.value, maxValue, maxHeight) }]} />
          </NoluTouchableWithoutFeedback>
          {item.day ? (
            <Text variant="caption-regular" style={styles.day}>
              {dayLetter(item.day)}
            </Text>
          ) : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: hs(spacing.md), marginTop: vs(spacing.big) },
  column: { alignItems: 'center' },
  indicator: { position: 'absolute', top: -30, end: -12, zIndex: 1 },
  bar: { width: BAR_WIDTH, borderRadius: 5, backgroundColor: colors.black10, marginHorizontal: 12, marginTop: 4, justifyContent: 'flex-end', overflow: 'hidden' },
  fill: { width: BAR_WIDTH, backgroundColor: colors.secondary },
  // a darker grey than the design's light one, which can hardly be read on the white card
  day: { textAlign: 'center', color: colors.softDarkGray, marginTop: vs(spacing.xxsm) },
});

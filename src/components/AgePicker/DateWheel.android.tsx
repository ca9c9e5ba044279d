import { format } from 'date-fns/format';
import { getDaysInMonth } from 'date-fns/getDaysInMonth';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ValueWheel, type WheelEntry } from '@/components/ValueWheel';

import type { DateWheelProps } from './dateWheelProps';

export type { DateWheelProps } from './dateWheelProps';

/** The first year the wheel offers; it reaches at least to this year and to the shown date's year. */
export const FIRST_WHEEL_YEAR = 1900;

const MONTHS: WheelEntry[] = Array.from({ length: 12 }, (_, month) => ({ value: month, label: format(new Date(2000, month, 1), 'MMM') }));

const numbers = (from: number, to: number): WheelEntry[] =>
  Array.from({ length: Math.max(0, to - from + 1) }, (_, index) => ({ value: from + index, label: String(from + index) }));

/** The date the wheels show; the day stays inside its month (the 31st turned to April shows the 30th). */
export function wheelDate(year: number, month: number, day: number): Date {
  return new Date(year, month, Math.min(day, getDaysInMonth(new Date(year, month, 1))));
}

/**
 * Android's own date picker is a dialog only: the always-visible wheel is drawn here, as three columns (day,
 * month, year, in that order whatever the app's language, as the iPhone's en-GB wheel shows them).
 */
export function DateWheel({ value, onChange, backgroundColor, style, testID = 'date-wheel', accessibilityLabel }: DateWheelProps) {
  const year = value.getFullYear();
  const month = value.getMonth();
  const day = value.getDate();
  const days = useMemo(() => numbers(1, getDaysInMonth(new Date(year, month, 1))), [year, month]);
  const lastYear = Math.max(new Date().getFullYear(), year);
  const years = useMemo(() => numbers(Math.min(FIRST_WHEEL_YEAR, year), lastYear), [year, lastYear]);

  return (
    <View style={[styles.row, { backgroundColor }, style]} testID={testID} accessibilityLabel={accessibilityLabel}>
      <View style={styles.column}>
        <ValueWheel testID={`${testID}-day`} data={days} value={day} onValueChanged={(entry) => onChange(wheelDate(year, month, entry.value))} />
      </View>
      <View style={styles.column}>
        <ValueWheel testID={`${testID}-month`} data={MONTHS} value={month} onValueChanged={(entry) => onChange(wheelDate(year, entry.value, day))} />
      </View>
      <View style={styles.column}>
        <ValueWheel testID={`${testID}-year`} data={years} value={year} onValueChanged={(entry) => onChange(wheelDate(entry.value, month, day))} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The columns keep their order under a right-to-left layout, as a written date does.
  row: { flexDirection: 'row', direction: 'ltr', alignSelf: 'center' },
  column: { flex: 1 },
});

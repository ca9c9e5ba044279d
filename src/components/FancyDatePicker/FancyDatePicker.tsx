import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { View } from 'react-native';

import { NoluTouchableWithoutFeedback } from 'orvel-ui';

import { Text } from '@/components/Text';

import { styles } from './styles';

export interface FancyDatePickerProps {
  /** A calendar date as ISO-8601 text, e.g. 2024-05-14. */
  date?: string;
  isSelected?: boolean;
  onSelect?: (date: string) => void;
}

/** The weekday, day and month of a date text, or nothing when it does not read as a date. */
export function dateCellTexts(date: string | undefined) {
  if (!date) return undefined;
  const parsed = parseISO(date);
  if (!isValid(parsed)) return undefined;
  return { weekday: format(parsed, 'EEE'), day: format(parsed, 'd'), month: format(parsed, 'MMM') };
}

/** One selectable day cell of a strip of days. */
export function FancyDatePicker({ date, isSelected = false, onSelect }: FancyDatePickerProps) {
  const texts = dateCellTexts(date);
  if (!texts || !date) return null;
  return (
    <NoluTouchableWithoutFeedback
      onPress={() => onSelect?.(date)}
      style={[styles.cell, isSelected ? styles.selected : styles.unselected]}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      accessibilityLabel={`${texts.weekday} ${texts.day} ${texts.month}`}
      testID={`fancy-date-${date}`}
    >
      <View style={styles.weekdayArea}>
        <Text style={[styles.weekday, isSelected && styles.white]}>{texts.weekday}</Text>
      </View>
      <View style={[styles.separator, isSelected && styles.whiteLine]} />
      <View style={styles.lower}>
        <Text style={[styles.day, isSelected && styles.white]}>{texts.day}</Text>
        <Text style={[styles.month, isSelected && styles.white]}>{texts.month}</Text>
      </View>
    </NoluTouchableWithoutFeedback>
  );
}

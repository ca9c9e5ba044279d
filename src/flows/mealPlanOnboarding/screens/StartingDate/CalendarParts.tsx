/*
 * Supplies the pieces the month calendar draws: cell sizes per screen size, one day cell, and the
 * header with month name, arrows and weekday letters. The cell and the header keep no state of
 * their own. A day press passes the date object to the caller's handler, while an arrow press
 * calls the addMonth that came with the header data, so the calendar itself stays in charge of the
 * month shown. Days are compared as "yyyy-MM-dd" texts, which avoids time zone shifts.
 */
import { format } from 'date-fns/format';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLanguage } from '@/feature-logic/language/useLanguage';
import { IconByName } from '@/components/ui/primitives/IconByName';
import { useTranslate } from '@/i18n';
import { hs, isRTL, vs } from '@/utils';
import { dateLocaleFor } from '@/utils/format/dateNames';
import { base, brand, NoluTouchableOpacity, Text } from 'orvel-ui';

import { isMonthOfDay, toDayText, type ScreenSize } from './startingDateRules';

/**
 * The two getters are all the header needs, so a plain Date fits as well as the calendar library's
 * own date object. getMonth counts from 0.
 */
type MonthLike = { getFullYear: () => number; getMonth: () => number };

/**
 * Both fields may be absent: without a month the header shows the phone's current one, and without
 * addMonth an arrow press does nothing.
 */
export type CalendarHeaderData = { month?: MonthLike; addMonth?: (count: number) => void };

/**
 * Cell side before hs scales it.
 */
const CELL: Record<ScreenSize, number> = { small: 32, medium: 36, large: 40 };

/**
 * The radius is half the scaled side, which makes the selected cell a circle: "small" gives a side
 * of hs(32) and a radius of hs(32) / 2. The text style steps down for "small" alone; "medium" and
 * "large" share one.
 */
export const sizeStylesFor = (screenSize: ScreenSize) => {
  const size = hs(CELL[screenSize]);
  return { cell: { width: size, height: size, borderRadius: size / 2 }, variant: screenSize === 'small' ? ('caption-s-regular' as const) : ('caption-m-regular' as const) };
};

export type DateComponentProps = {
  date?: { dateString: string; day: number };
  /**
   * The library's mark for the day; "today" is the value this cell acts on, as "disabled" is
   * already folded into isDisabled by Calendar.
   */
  state?: string;
  handleDateSelect: (date: { dateString: string; day: number }) => void;
  isDisabled: boolean;
  selectedDate?: string;
  sizeStyles: ReturnType<typeof sizeStylesFor>;
  isTodayDisabled: (dayText: string) => boolean;
};

/** One day cell: grey when it cannot be picked, a green disc when picked. */
export function DateComponent({ date, state, handleDateSelect, isDisabled, selectedDate, sizeStyles, isTodayDisabled }: DateComponentProps) {
  // A cell without a date still takes up its square, so the row keeps its spacing.
  if (!date) return <View style={sizeStyles.cell} />;
  // Plain text equality, so selectedDate must be in the same "yyyy-MM-dd" form; undefined matches
  // no day.
  const isSelected = date.dateString === selectedDate;
  // Today needs its own check, since it can fall on a delivery weekday and still be too early.
  const disabled = isDisabled || (state === 'today' && isTodayDisabled(date.dateString));
  // Disabled wins over selected for the text colour, though a day that is both still gets the disc
  // behind it.
  const color = disabled ? base[50] : isSelected ? base[0] : base[80];
  return (
    <NoluTouchableOpacity
      testID={`calendar-day-${date.dateString}`}
      accessibilityRole="button"
      accessibilityLabel={date.dateString}
      accessibilityState={{ disabled, selected: isSelected }}
      disabled={disabled}
      onPress={() => handleDateSelect(date)}
      style={[styles.cell, sizeStyles.cell, isSelected && styles.selected]}
    >
      <Text variant={sizeStyles.variant} style={{ color }}>{String(date.day)}</Text>
    </NoluTouchableOpacity>
  );
}

/**
 * Month name and year with our own arrows (no way back from the current month: the one of `today`, the market's
 * "yyyy-MM-dd", else the phone's) and the weekday letters.
 */
export const CalendarMonthHeader = memo(function CalendarMonthHeader({ date, weekDays, today }: { date: CalendarHeaderData; weekDays: string[]; today?: string }) {
  const translate = useTranslate();
  const { lang } = useLanguage();
  // the month in the reader's language, whatever the library's default was left at
  const locale = dateLocaleFor(lang);
  // Rebuilt as a native Date for date-fns, on the 1st because that day exists in every month.
  const month = date.month ? new Date(date.month.getFullYear(), date.month.getMonth(), 1) : new Date();
  // With today "2027-02-14", February 2027 counts as current and loses its back arrow; earlier
  // months are not tested for, as the arrow stops at this one.
  const isCurrentMonth = isMonthOfDay(month, today ?? toDayText(new Date()));
  // Right-to-left layouts mirror the row, so the way back points right there.
  const back = isRTL ? 'caret-right' : 'caret-left';
  const forward = isRTL ? 'caret-left' : 'caret-right';
  return (
    <View style={styles.header}>
      <View style={styles.bar}>
        <Text variant="caption-l-bold">
          {format(month, 'MMMM', { locale })} <Text variant="caption-l-regular">{format(month, 'yyyy', { locale })}</Text>
        </Text>
        <View style={styles.arrows}>
          {isCurrentMonth ? null : (
            <NoluTouchableOpacity testID="calendar-previous-month" accessibilityRole="button" accessibilityLabel={translate('page.onboarding.firstDeliveryDayScreen.previousMonth')} onPress={() => date.addMonth?.(-1)}>
              <IconByName name={back} variant="outline" width={hs(20)} height={hs(20)} color={base[80]} />
            </NoluTouchableOpacity>
          )}
          <NoluTouchableOpacity testID="calendar-next-month" accessibilityRole="button" accessibilityLabel={translate('page.onboarding.firstDeliveryDayScreen.nextMonth')} onPress={() => date.addMonth?.(1)}>
            <IconByName name={forward} variant="outline" width={hs(20)} height={hs(20)} color={base[80]} />
          </NoluTouchableOpacity>
        </View>
      </View>
      <View style={styles.letters}>
        {weekDays.map((letter, index) => (
          <Text key={`${letter}-${index}`} variant="caption-m-bold" style={styles.letter}>{letter}</Text>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  cell: { alignItems: 'center', justifyContent: 'center', marginTop: vs(-10) },
  selected: { backgroundColor: brand[90] },
  header: { paddingHorizontal: hs(8), paddingTop: vs(12) },
  bar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: vs(16) },
  arrows: { flexDirection: 'row', gap: hs(16) },
  letters: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: vs(12) },
  letter: { width: hs(32), textAlign: 'center' },
});

/*
 * Draws the month grid of react-native-calendars with the library's own arrows and day names
 * turned off, and hands the header and day cells to the parts in CalendarParts. It holds no state:
 * a press goes from the cell straight to onDatePress, and the new choice comes back through
 * selectedDate. Whether a day can be pressed is settled by the range, by the caller's weekday
 * check and, for today's cell, by isTodayDisabled.
 */
import { StyleSheet } from 'react-native';
import { Calendar as MonthCalendar } from 'react-native-calendars';

import { hs } from '@/utils';
import { base } from 'orvel-ui';

import { CalendarMonthHeader, DateComponent, sizeStylesFor, type CalendarHeaderData } from './CalendarParts';
import type { ScreenSize } from './startingDateRules';

export type CalendarProps = {
  onDatePress: (date: { dateString: string; day: number }) => void;
  selectedDate?: string;
  /**
   * Also picks the month shown first when no day is selected.
   */
  minDate: string;
  maxDate: string;
  screenSize: ScreenSize;
  /**
   * Asked just for the cell the library marks as "today"; true greys it.
   */
  isTodayDisabled: (dayText: string) => boolean;
  weekDays: string[];
  /**
   * True greys the day, even inside the range.
   */
  isNotUserSelectedDeliveryDay: (dayText: string) => boolean;
  /** The market's today ("yyyy-MM-dd"): its month has no way back. */
  today?: string;
};

/** A Monday-first month view; only delivery weekdays inside the range can be pressed. */
export function Calendar({ onDatePress, selectedDate, minDate, maxDate, screenSize, isTodayDisabled, weekDays, isNotUserSelectedDeliveryDay, today }: CalendarProps) {
  // Worked out here once per render so that the day cells share one size object.
  const sizeStyles = sizeStylesFor(screenSize);
  return (
    <MonthCalendar
      testID="starting-date-calendar"
      style={styles.calendar}
      firstDay={1}
      hideExtraDays
      hideDayNames
      hideArrows
      current={selectedDate ?? minDate}
      minDate={minDate}
      maxDate={maxDate}
      disableAllTouchEventsForDisabledDays
      customHeader={(header: CalendarHeaderData) => <CalendarMonthHeader date={header} weekDays={weekDays} today={today} />}
      dayComponent={({ date, state }: { date?: { dateString: string; day: number }; state?: string }) => (
        <DateComponent
          date={date}
          state={state}
          handleDateSelect={onDatePress}
          isDisabled={state === 'disabled' || (date ? isNotUserSelectedDeliveryDay(date.dateString) : true)}
          selectedDate={selectedDate}
          sizeStyles={sizeStyles}
          isTodayDisabled={isTodayDisabled}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  calendar: { width: '100%', borderWidth: 1, borderColor: base[20], borderRadius: hs(20), paddingBottom: hs(8) },
});

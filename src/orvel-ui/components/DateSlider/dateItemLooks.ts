/*
 * Decides how one item of the strip looks, without rendering anything. The slider asks whether an
 * item is selected or today; the item then asks for its colours, icon, texts and width. Types
 * arrive as plain strings, and an unknown one gets the default colours. Weekday initials also
 * depend on the default locale of date-fns, which must be set before they are drawn.
 */
import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';

import { base, brand, fill, mainContent, system } from '@/orvel-ui/tokens';

import type { DateSliderDate, DateSliderVariant } from './types';

export interface DateItemColors {
  /** Absent: no background. */
  backgroundColor?: string;
  textColor: string;
}

export interface DateItemIcon {
  name: string;
  color: string;
}

const RANGE_JOINER = ' - ';

/** Narrow weekday name in the date formatter's default locale (the app sets it from its language). */
export function weekdayInitial(date: Date): string {
  return format(date, 'EEEEE');
}

/** Day of the month without a leading zero, always in Western digits. */
export function dayNumber(date: Date): string {
  return String(date.getDate());
}

/**
 * Only undefined counts as absent, so an empty custom text still makes the item wide.
 */
export function isWideItem(item: DateSliderDate): boolean {
  return item.endDate !== undefined || item.customText !== undefined;
}

/**
 * Compares milliseconds, so the selected date should carry the same time as the item in the list.
 */
export function isSelectedItem(item: DateSliderDate, selectedDate?: DateSliderDate): boolean {
  return selectedDate !== undefined && selectedDate.date.getTime() === item.date.getTime();
}

/**
 * 15:00 matches an item at midnight of the same local day.
 */
export function isTodayItem(item: DateSliderDate, todayDate?: Date): boolean {
  return todayDate !== undefined && isSameDay(item.date, todayDate);
}

/**
 * The type outranks the flags: an excluded or expired day never gets today's tint. "skip" and
 * "pause" have no case and are coloured like ordinary days.
 */
export function getDateItemColors(type: string | undefined, isSelected: boolean, isToday: boolean): DateItemColors {
  switch (type) {
    case 'exclude':
      return isSelected
        ? { backgroundColor: fill.elevated, textColor: mainContent.secondary }
        : { textColor: mainContent.tertiary };
    case 'expired':
    case 'expired-over':
      return { backgroundColor: isSelected ? system.warning[2] : system.warning[1], textColor: mainContent.primary };
    default:
      // Tested before today, so a selected today looks selected.
      if (isSelected) return { backgroundColor: fill.brandRegular, textColor: mainContent.invert };
      if (isToday) return { backgroundColor: fill.brandLight, textColor: brand[70] };
      return { textColor: mainContent.secondary };
  }
}

/**
 * A type without an entry, such as "expired", shows text in its day line.
 */
const STATUS_ICONS: Readonly<Record<string, string>> = Object.freeze({
  skip: 'caret-circle-double-right',
  pause: 'pause-circle',
  exclude: 'minus-circle',
  'expired-over': 'warning',
});

/** The day line's status icon, or nothing when the line shows text. */
export function getDateItemIcon(type: string | undefined, isSelected: boolean): DateItemIcon | undefined {
  const name = type === undefined ? undefined : STATUS_ICONS[type];
  if (!name) return undefined;
  if (!isSelected) return { name, color: base[70] };
  return { name, color: type === 'expired-over' ? system.warning[2] : base[80] };
}

export interface DateItemTexts {
  dateText: string;
  /** "full" only. */
  dayLineText?: string;
}

/**
 * A custom text wins over a stretch, and a stretch over a single day. In English, 3 to 8 March
 * 2026 gives "3 - 8" above "T - S" in "full".
 */
export function getDateItemTexts(item: DateSliderDate, variant: DateSliderVariant): DateItemTexts {
  const { date, endDate, customText } = item;
  const initials =
    endDate !== undefined ? `${weekdayInitial(date)}${RANGE_JOINER}${weekdayInitial(endDate)}` : weekdayInitial(date);

  // There is no day line here, so the initials move up into the date box: the same stretch reads
  // "T - S".
  if (variant === 'condensed') return { dateText: customText ?? initials };

  // Even when an end date is set, the day line shows only the first day's initial.
  if (customText !== undefined) return { dateText: customText, dayLineText: weekdayInitial(date) };
  if (endDate !== undefined) {
    return { dateText: `${dayNumber(date)}${RANGE_JOINER}${dayNumber(endDate)}`, dayLineText: initials };
  }
  return { dateText: dayNumber(date), dayLineText: initials };
}

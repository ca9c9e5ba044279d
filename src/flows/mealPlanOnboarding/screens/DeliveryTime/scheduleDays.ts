import { effectiveDayStatus, type DeliveryDayEntry } from '@/components/plans/DayPicker/dayStatus';
import { DeliveryDayStatus } from '@/services/types/deliveries';

/** Weekdays the country does not deliver on, for the chosen diet and plan when a day says so. */
export function closedWeekdays(days: readonly DeliveryDayEntry[] | undefined, dietType?: string, planType?: string): number[] {
  return (days ?? []).filter((day) => effectiveDayStatus(day, dietType, planType) === DeliveryDayStatus.disabled).map((day) => day.id);
}

/** Stored days minus the closed ones: a day picked before the country closed it is not sold. */
export function openDays(chosen: readonly number[] | undefined, closed: readonly number[]): number[] {
  return (chosen ?? []).filter((day) => !closed.includes(day));
}

const pad = (value: number) => String(value).padStart(2, '0');
const dayText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/**
 * The first delivery days a customer may pick: the chosen weekdays from the earliest day on, as day texts of
 * the device's calendar, at most `count` of them.
 */
export function firstDayChoices(days: readonly number[], earliest: string | undefined, count: number): string[] {
  if (days.length === 0 || !earliest || !/^\d{4}-\d{2}-\d{2}$/.test(earliest)) return [];
  const [year, month, date] = earliest.split('-').map(Number) as [number, number, number];
  const choices: string[] = [];
  // two weeks always hold every weekday twice
  for (let offset = 0; offset < 14 * Math.ceil(count / days.length + 1) && choices.length < count; offset += 1) {
    const day = new Date(year, month - 1, date + offset);
    if (days.includes(day.getDay())) choices.push(dayText(day));
  }
  return choices;
}

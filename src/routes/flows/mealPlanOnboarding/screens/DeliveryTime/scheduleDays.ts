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

import { DeliveryDayStatus } from '@/services/types/deliveries';
import { DietType } from '@/services/types';

export type DeliveryDayEntry = {
  id: number;
  status?: string;
  newStatus?: Readonly<Record<string, Readonly<Record<string, { status?: string } | undefined>> | undefined>> | null;
};

/** The status for the chosen diet and plan when the day has one, else the day's own. */
export function effectiveDayStatus(day: DeliveryDayEntry, dietType: string = DietType.balanced, plan?: string): string | undefined {
  const forPlan = plan ? day.newStatus?.[dietType]?.[plan]?.status : undefined;
  return forPlan ?? day.status;
}

/** A day can be added when it is not chosen and its own status lets it be. */
export function canAddDay(day: DeliveryDayEntry, value: readonly number[]): boolean {
  return !value.includes(day.id) && day.status !== DeliveryDayStatus.disabled;
}

/** The first day that can be added carries the discount tooltip. */
export function tooltipDayId(days: readonly DeliveryDayEntry[], value: readonly number[]): number | undefined {
  return days.find((day) => canAddDay(day, value))?.id;
}

/** A tap removes every occurrence of a chosen day, or appends the day at the end. */
export function toggleDeliveryDay(value: readonly number[], id: number): number[] {
  return value.includes(id) ? value.filter((day) => day !== id) : [...value, id];
}

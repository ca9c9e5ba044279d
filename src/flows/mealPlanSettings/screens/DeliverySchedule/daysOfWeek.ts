/** The schedule's weekdays, Monday to Friday, with their numbers in the subscription's delivery days (Sunday 0). */
export const WEEKDAY_NUMBERS = Object.freeze({ monday: 1, tuesday: 2, wednesday: 3, thursday: 4, friday: 5 } as const);
export type ScheduleDay = keyof typeof WEEKDAY_NUMBERS;
export const daysOfWeek = Object.keys(WEEKDAY_NUMBERS) as ScheduleDay[];

export type BagCounts = Record<ScheduleDay, number>;

/** A weekday's bags are the times its number stands in the delivery days. */
export function countsFromDeliveryDays(deliveryDays: readonly number[] | null | undefined): BagCounts {
  const counts = Object.fromEntries(daysOfWeek.map((day) => [day, 0])) as BagCounts;
  for (const day of daysOfWeek) counts[day] = (deliveryDays ?? []).filter((number) => number === WEEKDAY_NUMBERS[day]).length;
  return counts;
}

/** One weekday number per bag, in weekday order. */
export function deliveryDaysFromCounts(counts: BagCounts): number[] {
  return daysOfWeek.flatMap((day) => Array.from({ length: Math.max(0, counts[day] ?? 0) }, () => WEEKDAY_NUMBERS[day]));
}

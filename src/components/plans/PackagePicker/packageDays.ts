import { Country } from '@/services';

export const WEEKDAY_NAMES = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'] as const;

/** The fewest delivery days a package may have. */
export const MIN_PACKAGE_DAYS = 1;

/** A weekday tapped on or off; the last remaining day cannot be taken away. The list stays in week order. */
export function toggleDeliveryDay(deliveryDays: readonly number[], weekday: number): number[] {
  const isOn = deliveryDays.includes(weekday);
  if (isOn && new Set(deliveryDays).size <= MIN_PACKAGE_DAYS) return [...deliveryDays];
  const next = isOn ? deliveryDays.filter((day) => day !== weekday) : [...deliveryDays, weekday];
  return [...new Set(next)].sort((a, b) => a - b);
}

/** The weekday whose delivery earns the weekend discount: Sunday in the Emirates, Saturday elsewhere. */
export const weekendDiscountDay = (country?: string | null): 0 | 6 => (country === Country.AE ? 0 : 6);

import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { startOfDay } from 'date-fns/startOfDay';
import { subYears } from 'date-fns/subYears';

import { Country } from '@/services/types';
import { DeliveryDayStatus } from '@/utils/types';

type DeliveryConfig = { days?: readonly { id: number; status?: string | null }[] | null } | null | undefined;

/** The weekdays a country delivers on, as the permission service takes them. */
export function getDeliverySlots(delivery: DeliveryConfig): number[] {
  return (delivery?.days ?? [])
    .filter((day) => day.status !== DeliveryDayStatus.disabled)
    .map((day) => day.id)
    .sort((a, b) => a - b);
}

/** The delivery-day id (weekday number, Sunday 0) of a date. */
export function getDeliveryDayIdFromDate(date: Date | string | number): number {
  return new Date(date).getDay();
}

/** The first date from `from` (this day included) that falls on one of the delivery days. */
export function getNextAvailableDeliveryDay(deliveryDays: readonly number[], from: Date = new Date()): Date | undefined {
  if (deliveryDays.length === 0) return undefined;
  const start = startOfDay(from);
  for (let offset = 0; offset < 7; offset += 1) {
    const candidate = addDays(start, offset);
    if (deliveryDays.includes(candidate.getDay())) return candidate;
  }
  return undefined;
}

/** A day that many days from now, as "yyyy-MM-dd". */
export function getDateFromNow(days: number, now: Date = new Date()): string {
  return format(addDays(now, days), 'yyyy-MM-dd');
}

const MINIMUM_AGE_BY_COUNTRY: Readonly<Partial<Record<string, number>>> = { [Country.GB]: 18 };
const DEFAULT_MINIMUM_AGE = 16;

/** The youngest age in years at which a customer may sign up in a country. */
export function getMinimumAgeRestricter(country?: Country | string | null): number {
  return (country && MINIMUM_AGE_BY_COUNTRY[country]) || DEFAULT_MINIMUM_AGE;
}

/** A date of birth ("yyyy-MM-dd") for someone of that age today. */
export function generateBirthDateFromAge(age: number, now: Date = new Date()): string {
  return format(subYears(now, age), 'yyyy-MM-dd');
}

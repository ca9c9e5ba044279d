import { endOfDay } from 'date-fns/endOfDay';
import { format } from 'date-fns/format';
import { startOfDay } from 'date-fns/startOfDay';
import { subDays } from 'date-fns/subDays';

import type { HealthDayKey } from './types';

export type HealthDay = Date | string | number;
export type HealthSpan = { startDate: string; endDate: string };

/** The local calendar day of an instant. */
export const toHealthDayKey = (instant: HealthDay): HealthDayKey => format(new Date(instant), 'yyyy-MM-dd');

/** A "yyyy-MM-dd" text is the local day itself, not UTC midnight, which is the day before east of London. */
export function toLocalDate(day: HealthDay): Date {
  if (typeof day === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(day)) {
    const [year = 0, month = 1, date = 1] = day.split('-').map(Number);
    return new Date(year, month - 1, date);
  }
  return new Date(day);
}

export const dayWindow = (day: HealthDay = new Date()): HealthSpan => {
  const date = toLocalDate(day);
  return { startDate: startOfDay(date).toISOString(), endDate: endOfDay(date).toISOString() };
};

/** Eight calendar days: the seven before the day, and the day itself. */
export const weekWindow = (day: HealthDay = new Date()): HealthSpan => {
  const date = toLocalDate(day);
  return { startDate: startOfDay(subDays(date, 7)).toISOString(), endDate: endOfDay(date).toISOString() };
};

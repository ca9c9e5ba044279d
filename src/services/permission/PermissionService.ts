import { addDays } from 'date-fns/addDays';
import { differenceInHours } from 'date-fns/differenceInHours';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { setHours } from 'date-fns/setHours';

import { marketDayStart, marketNow, marketTimeZone } from '@/utils/format/marketTime';

import { DeliveryStatus } from '../types';

/** A delivery's kitchen names its market, whose calendar its day is read on. */
export type EditableDelivery = { day: string; status?: DeliveryStatus | string | null; kitchen?: string | null };
export type DailyPricedPlan = { pricePerDay: number };

const ISO_DAY = /^\d{4}-\d{2}-\d{2}/;
// Enough weeks for any start and offset to reach a delivery day past the two-day bound.
const MAX_WEEKS_AHEAD = 3;

/** The moment a delivery day starts in the market's zone (the device's without one); invalid for an unreadable day. */
function dayStart(day: string | undefined | null, timeZone: string | undefined): Date {
  const match = typeof day === 'string' ? ISO_DAY.exec(day) : null;
  if (!match) return new Date(Number.NaN);
  return timeZone ? marketDayStart(match[0], timeZone) : parseISO(match[0]);
}

/** Weekday numbers that can actually match a date (0 = Sunday … 6), ascending and without repeats. */
function validDeliveryDays(deliveryDays: readonly number[] | undefined | null): number[] {
  const days = (deliveryDays ?? []).map(Number).filter((day) => Number.isInteger(day) && day >= 0 && day <= 6);
  return [...new Set(days)].sort((a, b) => a - b);
}

const toDate = (value: Date | number) => (value instanceof Date ? new Date(value.getTime()) : new Date(value));

/** A moment as the market's wall clock when its zone is given; else the value as it is (a device-local date). */
const onCalendar = (value: Date | number, timeZone: string | undefined) => (timeZone ? marketNow(toDate(value), timeZone) : toDate(value));

/**
 * Time rules of a subscription. Given the market's zone they count on its calendar and clock, wherever the phone
 * is set; without one, on the device's. Dates they answer are calendar days read as the device's dates.
 */
export class PermissionServiceClass {
  /**
   * The delivery's day starts more than a day from `now`, and it is not paused. The day starts in the zone given,
   * else in its kitchen's market.
   */
  deliveryCanBeEdited(delivery: EditableDelivery, now: Date = new Date(), timeZone?: string): boolean {
    if (!delivery || delivery.status === DeliveryStatus.paused) return false;
    const start = dayStart(delivery.day, timeZone ?? marketTimeZone({ kitchen: delivery.kitchen }));
    if (!isValid(start)) return false;
    return start.getTime() > addDays(now, 1).getTime();
  }

  deliveryAddressCanBeEdited(delivery: EditableDelivery, now: Date = new Date(), timeZone?: string): boolean {
    return this.deliveryCanBeEdited(delivery, now, timeZone);
  }

  /**
   * The earliest date on a delivery day at least two days after the start, at the start's time of day. With the
   * market's zone the start is a moment, read on the market's calendar.
   */
  getMinActionDate(deliveryDays: readonly number[] | undefined | null, start: Date | number, weekOffset = 0, timeZone?: string): Date {
    const from = onCalendar(start, timeZone);
    const bound = addDays(from, 2);
    const days = validDeliveryDays(deliveryDays);
    if (days.length === 0 || !isValid(from)) return bound;

    const offset = Number.isFinite(weekOffset) ? Math.trunc(weekOffset) : 0;
    const lastWeek = Math.max(offset, 0) + MAX_WEEKS_AHEAD;
    for (let week = offset; week <= lastWeek; week += 1) {
      for (const day of days) {
        const candidate = addDays(from, day - from.getDay() + 7 * week);
        if (candidate.getTime() >= bound.getTime()) return candidate;
      }
    }
    return bound;
  }

  /**
   * Whole hours from two days ahead until noon of the day the balance (plus the grace of extra days) runs out.
   * A balance that can never run out (no valid delivery day or no positive daily price) gives Infinity.
   */
  getHoursTillSupension(
    plan: DailyPricedPlan,
    balance: number,
    deliveryDays: readonly number[] | undefined | null,
    extraDays = 0,
    now: Date = new Date(),
    timeZone?: string,
  ): number {
    const price = Number(plan?.pricePerDay);
    const start = addDays(onCalendar(now, timeZone), 2);
    let remaining = Number(balance) || 0;
    const grace = (Number(extraDays) || 0) * (Number.isFinite(price) ? price : 0);
    let walk = start;

    if (remaining + grace > 0) {
      const days = validDeliveryDays(deliveryDays);
      if (!(price > 0) || days.length === 0) return Number.POSITIVE_INFINITY;
      const perWeek = days.length * price;
      // Whole weeks at once: seven days in a row always hold every delivery day once.
      while (remaining + grace - perWeek > 0) {
        remaining -= perWeek;
        walk = addDays(walk, 7);
      }
      while (remaining + grace > 0) {
        if (days.includes(walk.getDay())) remaining -= price;
        walk = addDays(walk, 1);
      }
    }
    return differenceInHours(setHours(walk, 12), start);
  }

  /**
   * The first delivery day the balance no longer covers, counting the start day; null when it never runs out.
   * With the market's zone the start is a moment, read on the market's calendar.
   */
  getApproxEndDate(
    plan: DailyPricedPlan,
    balance: number,
    deliveryDays: readonly number[] | undefined | null,
    start: Date = new Date(),
    timeZone?: string,
  ): Date | null {
    const price = Number(plan?.pricePerDay);
    if (!(price > 0)) return null;
    let covered = Math.floor((Number(balance) || 0) / price);
    if (covered < 0) return onCalendar(start, timeZone);
    const days = validDeliveryDays(deliveryDays);
    if (days.length === 0) return null;

    let walk = onCalendar(start, timeZone);
    while (covered >= days.length) {
      covered -= days.length;
      walk = addDays(walk, 7);
    }
    for (;;) {
      if (days.includes(walk.getDay())) {
        covered -= 1;
        if (covered < 0) return walk;
      }
      walk = addDays(walk, 1);
    }
  }
}

export const PermissionService = new PermissionServiceClass();

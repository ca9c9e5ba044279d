import { addDays } from 'date-fns/addDays';
import { differenceInHours } from 'date-fns/differenceInHours';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { setHours } from 'date-fns/setHours';

import { DeliveryStatus } from '../types';

export type EditableDelivery = { day: string; status?: DeliveryStatus | string | null };
export type DailyPricedPlan = { pricePerDay: number };

const ISO_DAY = /^\d{4}-\d{2}-\d{2}/;
// Enough weeks for any start and offset to reach a delivery day past the two-day bound.
const MAX_WEEKS_AHEAD = 3;

/** The local midnight that starts a delivery day; invalid for an unreadable day. */
function localDayStart(day: string | undefined | null): Date {
  const match = typeof day === 'string' ? ISO_DAY.exec(day) : null;
  return match ? parseISO(match[0]) : new Date(Number.NaN);
}

/** Weekday numbers that can actually match a date (0 = Sunday … 6), ascending and without repeats. */
function validDeliveryDays(deliveryDays: readonly number[] | undefined | null): number[] {
  const days = (deliveryDays ?? []).map(Number).filter((day) => Number.isInteger(day) && day >= 0 && day <= 6);
  return [...new Set(days)].sort((a, b) => a - b);
}

const toDate = (value: Date | number) => (value instanceof Date ? new Date(value.getTime()) : new Date(value));

/** Time rules of a subscription, on the device's local clock. */
export class PermissionServiceClass {
  deliveryCanBeEdited(delivery: EditableDelivery, now: Date = new Date()): boolean {
    if (!delivery || delivery.status === DeliveryStatus.paused) return false;
    const start = localDayStart(delivery.day);
    if (!isValid(start)) return false;
    return start.getTime() > addDays(now, 1).getTime();
  }

  deliveryAddressCanBeEdited(delivery: EditableDelivery, now: Date = new Date()): boolean {
    return this.deliveryCanBeEdited(delivery, now);
  }

  /** The earliest date on a delivery day at least two days after the start, at the start's time of day. */
  getMinActionDate(deliveryDays: readonly number[] | undefined | null, start: Date | number, weekOffset = 0): Date {
    const from = toDate(start);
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
  ): number {
    const price = Number(plan?.pricePerDay);
    const start = addDays(now, 2);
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

  /** The first delivery day the balance no longer covers, counting the start day; null when it never runs out. */
  getApproxEndDate(
    plan: DailyPricedPlan,
    balance: number,
    deliveryDays: readonly number[] | undefined | null,
    start: Date = new Date(),
  ): Date | null {
    const price = Number(plan?.pricePerDay);
    if (!(price > 0)) return null;
    let covered = Math.floor((Number(balance) || 0) / price);
    if (covered < 0) return start;
    const days = validDeliveryDays(deliveryDays);
    if (days.length === 0) return null;

    let walk = toDate(start);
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

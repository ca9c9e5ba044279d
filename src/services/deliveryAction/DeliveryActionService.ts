/*
 * Decides whether a customer may still change the time or address of a delivery. The delivery day
 * becomes midnight at the country's fixed offset, the lock-up falls 24 hours earlier, and the
 * configured allowance moves the deadline on from there. actionAllowed runs these steps in that
 * order and compares the attempt with the result, while isDeliveryInLockUpTime stops at the
 * lock-up and ignores allowances. No state is kept between calls.
 */
import { Country, DeliveryTime } from '../types';

export type DeliveryAction = 'time' | 'address';
export type ActionAllowance = { allowanceHours?: number | null };

/** Per-country rules for changes after lock-up. */
export type DeliveryActionConfig = {
  enabled?: boolean;
  timeChange?: Partial<Record<DeliveryTime | string, ActionAllowance | null | undefined>> | null;
  addressChange?: Partial<Record<DeliveryTime | string, ActionAllowance | null | undefined>> | null;
};

export type ActionAllowedInput = {
  action: DeliveryAction | string;
  deliveryDay: string;
  deliveryTime: DeliveryTime | string;
  userDateTime: Date | number | string;
  country?: Country | string | null;
  config?: DeliveryActionConfig | null;
};

/**
 * `lockupTimeAllowance` is true only for an allowed change made after lock-up, one that the extra
 * hours alone made possible.
 */
export type ActionAllowedResult = { isAllowed: boolean; lockupTimeAllowance: boolean };

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;
const GULF_PLUS_FOUR: readonly string[] = [Country.AE, Country.OM];
const ISO_DAY = /^\d{4}-\d{2}-\d{2}/;

/**
 * Frozen because it is shared; callers receive a spread copy they may modify.
 */
const NOT_ALLOWED: ActionAllowedResult = Object.freeze({ isAllowed: false, lockupTimeAllowance: false });

/**
 * A missing or non-numeric allowance counts as 0 hours, which leaves the deadline at the lock-up.
 */
const hoursOf = (entry: ActionAllowance | null | undefined) => {
  const hours = Number(entry?.allowanceHours);
  return Number.isFinite(hours) ? hours : 0;
};

/** Lock-up of deliveries at the kitchen's fixed UTC offset, with the country's allowances after it. */
export class DeliveryActionServiceClass {
  getTimezoneOffset(country: Country | string | null | undefined): '+04:00' | '+03:00' {
    return country && GULF_PLUS_FOUR.includes(country) ? '+04:00' : '+03:00';
  }

  /** Midnight of the delivery day at the country's offset. */
  getDeliveryStart(deliveryDay: string, country: Country | string | null | undefined = Country.BH): Date {
    // Only the leading yyyy-MM-dd is used, so a time or zone after it has no effect.
    const match = typeof deliveryDay === 'string' ? ISO_DAY.exec(deliveryDay) : null;
    // An invalid Date carries NaN through the later arithmetic, where actionAllowed detects it.
    if (!match) return new Date(Number.NaN);
    // 10 May gives 21:00 UTC on 9 May at +03:00, and 20:00 UTC at +04:00.
    return new Date(`${match[0]}T00:00:00${this.getTimezoneOffset(country ?? Country.BH)}`);
  }

  /** One calendar day before the delivery's start (a fixed offset has no daylight saving). */
  calculateLockupTime(deliveryStart: Date): Date {
    return new Date(deliveryStart.getTime() - DAY_MS);
  }

  adjustedLockupTimeBasedOnAction(
    lockupTime: Date,
    deliveryTime: DeliveryTime | string,
    action: DeliveryAction | string,
    config: DeliveryActionConfig | null | undefined,
  ): Date {
    if (action !== 'time' && action !== 'address') return lockupTime;
    // Only morning address changes have their own allowance; other address changes share the hours
    // of a time change in the same window.
    const hours =
      action === 'address' && deliveryTime === DeliveryTime.morning
        ? hoursOf(config?.addressChange?.[DeliveryTime.morning])
        : hoursOf(config?.timeChange?.[deliveryTime]);
    return new Date(lockupTime.getTime() + hours * HOUR_MS);
  }

  isDeliveryInLockUpTime(deliveryDay: string, country: Country | string = Country.BH, now: Date = new Date()): boolean {
    const lockup = this.calculateLockupTime(this.getDeliveryStart(deliveryDay, country));
    return now.getTime() > lockup.getTime();
  }

  actionAllowed({ action, deliveryDay, deliveryTime, userDateTime, country, config }: ActionAllowedInput): ActionAllowedResult {
    // A missing configuration refuses like a disabled one, even long before lock-up.
    if (!config?.enabled || (action !== 'time' && action !== 'address')) return { ...NOT_ALLOWED };
    const lockup = this.calculateLockupTime(this.getDeliveryStart(deliveryDay, country ?? Country.BH));
    const deadline = this.adjustedLockupTimeBasedOnAction(lockup, deliveryTime, action, config);
    // Text without an offset is read in the device's time zone, so date-time strings should carry
    // one.
    const attempt = new Date(userDateTime).getTime();
    // An unreadable day or attempt time refuses the change rather than allowing it.
    if (!Number.isFinite(attempt) || !Number.isFinite(lockup.getTime())) return { ...NOT_ALLOWED };
    const isAllowed = attempt < deadline.getTime();
    return { isAllowed, lockupTimeAllowance: isAllowed && attempt > lockup.getTime() };
  }
}

export const DeliveryActionService = new DeliveryActionServiceClass();

import { subMinutes } from 'date-fns/subMinutes';

import { isPickupStale } from '@/components/cafe/PickerModal/pickupWindow';
import type { OperationalHours } from '@/utils/cafe/types';

/** Minutes a chosen pickup time may lag the window's moving opening while the customer pays. */
const PAYING_GRACE_MIN = 3;

/**
 * Whether the chosen pickup time must be asked for again at payment: none chosen, too soon, or outside the
 * branch's hours. The wheel's first minute is the window's opening, which moves on with the clock: the window
 * is taken as it stood a few minutes ago, so a time chosen just before paying still goes through.
 */
export function isPickupTimeStale(pickupAt: Date | null, operationalHours: OperationalHours | null | undefined, now: Date = new Date(), timeZone?: string): boolean {
  return isPickupStale(pickupAt, operationalHours, subMinutes(now, PAYING_GRACE_MIN), timeZone);
}

import { tz } from '@date-fns/tz';
import { addMinutes } from 'date-fns/addMinutes';
import { format } from 'date-fns/format';
import { startOfMinute } from 'date-fns/startOfMinute';

import { getCafeOpeningAndClosingTime, type OrderableWindow } from '@/utils/cafe/hours';
import type { OperationalHours } from '@/utils/cafe/types';

export type PickupChoice = { value: number; label: string };

/**
 * The orderable window of the branch hours now, on the branch's clock (`timeZone`): 10 minutes ahead at the
 * earliest, 15 before closing at the latest.
 */
export const pickupWindowAt = (operationalHours: OperationalHours | null | undefined, now: Date = new Date(), timeZone?: string): OrderableWindow =>
  getCafeOpeningAndClosingTime({ operationalHours }, now, timeZone);

/** Every minute from the window's opening to its closing, as the wheel offers them, each read on the branch's clock. */
export function pickupChoices({ openingTime, closingTime }: OrderableWindow, timeZone?: string): PickupChoice[] {
  const choices: PickupChoice[] = [];
  const last = closingTime.getTime();
  const options = timeZone ? { in: tz(timeZone) } : undefined;
  for (let at = startOfMinute(openingTime); at.getTime() <= last; at = addMinutes(at, 1)) {
    choices.push({ value: at.getTime(), label: format(at, 'hh:mm a', options) });
  }
  return choices;
}

/** Whether a chosen pickup time can still be served: none chosen, or outside today's orderable window, is stale. */
export function isPickupStale(pickupAt: Date | null, operationalHours: OperationalHours | null | undefined, now: Date = new Date(), timeZone?: string): boolean {
  if (!pickupAt) return true;
  const { openingTime, closingTime } = pickupWindowAt(operationalHours, now, timeZone);
  const at = pickupAt.getTime();
  return at < startOfMinute(openingTime).getTime() || at > closingTime.getTime();
}

import { addMinutes } from 'date-fns/addMinutes';
import { format } from 'date-fns/format';
import { startOfMinute } from 'date-fns/startOfMinute';

import { getCafeOpeningAndClosingTime, type OrderableWindow } from '@/utils/cafe/hours';
import type { OperationalHours } from '@/utils/cafe/types';

export type PickupChoice = { value: number; label: string };

/** The orderable window of the branch hours now: 10 minutes ahead at the earliest, 15 before closing at the latest. */
export const pickupWindowAt = (operationalHours: OperationalHours | null | undefined, now: Date = new Date()): OrderableWindow =>
  getCafeOpeningAndClosingTime({ operationalHours }, now);

/** Every minute from the window's opening to its closing, as the wheel offers them. */
export function pickupChoices({ openingTime, closingTime }: OrderableWindow): PickupChoice[] {
  const choices: PickupChoice[] = [];
  const last = closingTime.getTime();
  for (let at = startOfMinute(openingTime); at.getTime() <= last; at = addMinutes(at, 1)) {
    choices.push({ value: at.getTime(), label: format(at, 'hh:mm a') });
  }
  return choices;
}

/** Whether a chosen pickup time can still be served: none chosen, or outside today's orderable window, is stale. */
export function isPickupStale(pickupAt: Date | null, operationalHours: OperationalHours | null | undefined, now: Date = new Date()): boolean {
  if (!pickupAt) return true;
  const { openingTime, closingTime } = pickupWindowAt(operationalHours, now);
  const at = pickupAt.getTime();
  return at < startOfMinute(openingTime).getTime() || at > closingTime.getTime();
}

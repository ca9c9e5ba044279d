import { isCreatedToday } from '@/feature-logic/featureGates/eligibilityFlags';
import { formatDateSafe } from '@/utils/general/formatDateSafe';

const textOf = (value: unknown) => (typeof value === 'string' && value ? value : undefined);

/**
 * The success text: "new" when the subscription was created on the market's today, with `startedAt` as the date
 * in the market ("" without one).
 */
export function successDescription(createdAt: unknown, startedAt: unknown, now: Date = new Date(), timeZone?: string) {
  const created = textOf(createdAt);
  const started = textOf(startedAt);
  return { key: created && isCreatedToday(created, now, timeZone) ? 'new' : 'old', date: started ? formatDateSafe(started, 'EEE, do MMMM, yyyy', timeZone) : '' } as const;
}

/** The first blank-separated word of a name, or "". */
export const firstWord = (name: unknown) => (typeof name === 'string' ? (name.trim().split(/\s+/)[0] ?? '') : '');

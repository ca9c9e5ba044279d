import { isSameDay } from 'date-fns/isSameDay';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { formatDate } from '@/utils/format/dateNames';

const dateOf = (text: unknown) => {
  if (typeof text !== 'string' || !text) return undefined;
  const date = parseISO(text);
  return isValid(date) ? date : undefined;
};

/** The success text: "new" when the subscription was created today (local calendar), with `startedAt` as the date ("" without one). */
export function successDescription(createdAt: unknown, startedAt: unknown, now: Date = new Date()) {
  const created = dateOf(createdAt);
  const started = dateOf(startedAt);
  return { key: created && isSameDay(created, now) ? 'new' : 'old', date: started ? formatDate(started, 'EEE, do MMMM, yyyy') : '' } as const;
}

/** The first blank-separated word of a name, or "". */
export const firstWord = (name: unknown) => (typeof name === 'string' ? (name.trim().split(/\s+/)[0] ?? '') : '');

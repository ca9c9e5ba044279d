import type { Locale } from 'date-fns';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { formatDate } from '@/utils/format/dateNames';
import { marketDaysUntil } from '@/utils/format/marketTime';


export const RenewalState = Object.freeze({
  LAST_DAY: 'LAST_DAY',
  ONE_DAY_LEFT: 'ONE_DAY_LEFT',
  TWO_DAYS_LEFT: 'TWO_DAYS_LEFT',
  MORE_THAN_3_LEFT: 'MORE_THAN_3_LEFT',
  ENDED_1_DAY: 'ENDED_1_DAY',
  ENDED_2_DAYS: 'ENDED_2_DAYS',
  ENDED_BEYOND_3_DAYS: 'ENDED_BEYOND_3_DAYS',
} as const);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the vocabulary is a value and its type under one name
export type RenewalState = (typeof RenewalState)[keyof typeof RenewalState];

const P = 'translations.new_meals.';
const TEXTS: Record<RenewalState, { title: string; desc: string; cta: string; dated: boolean }> = {
  LAST_DAY: { title: 'renew-dday-title', desc: 'renew-dday-desc', cta: 'renew-d-2-cta', dated: true },
  ONE_DAY_LEFT: { title: 'renew-d-1-title', desc: 'renew-d-1-desc', cta: 'renew-d-2-cta', dated: true },
  TWO_DAYS_LEFT: { title: 'renew-d-2-title', desc: 'renew-d-2-desc', cta: 'renew-d-2-cta', dated: true },
  MORE_THAN_3_LEFT: { title: 'renew-d#-title', desc: 'renew-d#-desc', cta: 'renew-d#-cta', dated: true },
  ENDED_1_DAY: { title: 'renew-d+1-title', desc: 'renew-d+1-desc', cta: 'renew-d-2-cta', dated: true },
  ENDED_2_DAYS: { title: 'renew-d+2-title', desc: 'renew-d+2-desc', cta: 'renew-d+2-cta', dated: false },
  ENDED_BEYOND_3_DAYS: { title: 'renew-d+3-title', desc: 'renew-d+3-desc', cta: 'renew-d+3-cta', dated: false },
};

// A time with its zone is a moment; a day, or a time without a zone, is a calendar day.
const MOMENT = /T.*(Z|[+-]\d{2}:?\d{2})$/;

/**
 * Where the market's today stands against the first day without a delivery; none for an unreadable last day.
 * A moment is read as its day in the market.
 */
export function renewalStateOf(lastDeliveryDate: string | undefined, now: Date = new Date(), timeZone?: string): RenewalState | undefined {
  const last = lastDeliveryDate ? parseISO(lastDeliveryDate) : undefined;
  if (!lastDeliveryDate || !last || !isValid(last)) return undefined;
  const day = MOMENT.test(lastDeliveryDate) ? last : lastDeliveryDate.slice(0, 10);
  const k = -marketDaysUntil(day, now, timeZone) - 1;
  if (k <= -3) return RenewalState.MORE_THAN_3_LEFT;
  if (k === -2) return RenewalState.TWO_DAYS_LEFT;
  if (k === -1) return RenewalState.ONE_DAY_LEFT;
  if (k === 0) return RenewalState.LAST_DAY;
  if (k === 1) return RenewalState.ENDED_1_DAY;
  if (k === 2) return RenewalState.ENDED_2_DAYS;
  return RenewalState.ENDED_BEYOND_3_DAYS;
}

export type RenewalTexts = { title: string; subtitle: { key: string; values?: { date: string; day: string } }; button: string };

/** The card's catalogue keys (and their values) for a state; the date and weekday in the reader's language. */
export function renewalTexts(state: RenewalState, lastDeliveryDate: string, locale?: Locale): RenewalTexts {
  const entry = TEXTS[state];
  const last = parseISO(lastDeliveryDate);
  const options = locale ? { locale } : undefined;
  const values = { date: formatDate(last, 'dd MMMM yyyy', options), day: formatDate(last, 'EEEE', options) };
  return { title: P + entry.title, subtitle: { key: P + entry.desc, ...(entry.dated ? { values } : {}) }, button: P + entry.cta };
}

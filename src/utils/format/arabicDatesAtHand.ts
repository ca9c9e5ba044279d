import type { Locale } from 'date-fns';

import { arabicDates } from './arabicDates';

/** The Arabic date locale where it is at hand: always on the phones, whose bundle holds it. */
export function arabicDatesAtHand(): Locale | undefined {
  return arabicDates;
}

/** The Arabic date locale, fetched first where it is not at hand. */
export function loadArabicDates(): Promise<Locale> {
  return Promise.resolve(arabicDates);
}

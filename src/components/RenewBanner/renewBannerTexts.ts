import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { dateLocaleFor, formatDate } from '@/utils/format/dateNames';

/**
 * `lastDay` as "Wednesday, May 1", in Arabic order, names and comma for Arabic readers ("الأربعاء، 1 مايو");
 * nothing for a text that is no date.
 */
export function formatLastDay(lastDay?: string | null, language: string | null = 'en'): string | undefined {
  if (!lastDay || !/^\d{4}-\d{2}-\d{2}/.test(lastDay)) return undefined;
  const day = parseISO(lastDay.slice(0, 10));
  return isValid(day) ? formatDate(day, 'eeee, MMM d', { locale: dateLocaleFor(language) }) : undefined;
}

export type RenewBannerTexts = { title: string; values?: { date: string }; note: string; button: string };

/** The trial wins over the date; a missing or unreadable date gives the ending-soon title. */
export function renewBannerTexts(trialSubscription: boolean | undefined, lastDay?: string | null, language: string | null = 'en'): RenewBannerTexts {
  if (trialSubscription) {
    return {
      title: 'component.renewSubscription.label.readyToSubscribe',
      note: 'component.renewSubscription.note.giveFullExperience',
      button: 'component.renewSubscription.action.subscribeNow',
    };
  }
  const date = formatLastDay(lastDay, language);
  return {
    title: date ? 'component.renewSubscription.label.readyToRenew' : 'component.renewSubscription.label.subEndingSoon',
    values: date ? { date } : undefined,
    note: 'component.renewSubscription.note.getYourHandsOnMeals',
    button: 'component.renewSubscription.action.renewSubscription',
  };
}

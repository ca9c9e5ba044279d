import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { dateLocaleFor } from '@/utils/format/dateNames';

/**
 * `lastDay` as "Wednesday, May 1", with Arabic names and the Arabic comma for Arabic readers; nothing for a
 * text that is no date.
 */
export function formatLastDay(lastDay?: string | null, language: string | null = 'en'): string | undefined {
  if (!lastDay || !/^\d{4}-\d{2}-\d{2}/.test(lastDay)) return undefined;
  const day = parseISO(lastDay.slice(0, 10));
  const pattern = language === 'ar' ? 'eeee، MMM d' : 'eeee, MMM d';
  return isValid(day) ? format(day, pattern, { locale: dateLocaleFor(language) }) : undefined;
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

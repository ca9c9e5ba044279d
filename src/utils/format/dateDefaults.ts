import { setDefaultOptions } from 'date-fns/setDefaultOptions';

import { arabicDatesAtHand, loadArabicDates } from './arabicDatesAtHand';
import { dateLocaleFor } from './dateNames';

const set = (language: string | null | undefined) => {
  // Arabic weeks begin on Sunday, and its first week is the one holding 1 January
  if (language === 'ar') setDefaultOptions({ locale: dateLocaleFor(language), weekStartsOn: 0, firstWeekContainsDate: 1 });
  else setDefaultOptions({ locale: dateLocaleFor(language) });
};

/**
 * Makes the display language's date names the library's default. The web's Arabic names may still be on their
 * way: they become the default once they are here, unless the returned cancel was called first.
 */
export function applyDateDefaults(language: string | null | undefined): () => void {
  set(language);
  let live = true;
  if (language === 'ar' && !arabicDatesAtHand()) {
    loadArabicDates().then(
      () => live && set(language),
      () => undefined,
    );
  }
  return () => {
    live = false;
  };
}

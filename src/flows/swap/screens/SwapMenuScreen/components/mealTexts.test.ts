/*
 * Checks labelsLine against the app's real message files in English and Arabic, so a missing or
 * changed translation of these labels fails the test too.
 */
import { createIntl } from 'react-intl';

import { flattenMessages, getMessages, translateWith, type Translate } from '@/i18n';
import { MenuTags } from '@/services';

import { labelsLine } from './mealTexts';

/**
 * Builds a translator outside React. The silent onError keeps react-intl from logging about
 * messages it can't find or format.
 */
const translateIn = (lang: string): Translate => {
  const intl = createIntl({ locale: lang, messages: flattenMessages(getMessages(lang, 'AE') ?? {}), onError: () => undefined });
  return ((key: unknown, values?: never) => translateWith(intl, key, values)) as Translate;
};

describe('labelsLine', () => {
  it.each([
    ['en', 'Top rated · New'],
    ['ar', 'الأعلى تقييماً · جديد'],
  ])('names the stored label values in %s, and leaves out what it has no words for', (lang, line) => {
    // Of the four entries, the unknown text and the null are dropped, and the other two keep their
    // order.
    expect(labelsLine([MenuTags.TOP_RATED, 'Chef special', MenuTags.NEW, null], translateIn(lang))).toBe(line);
  });

  it('gives nothing for a meal without labels', () => {
    expect(labelsLine(undefined, translateIn('ar'))).toBe('');
  });
});

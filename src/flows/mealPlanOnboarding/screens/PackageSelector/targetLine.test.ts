/*
 * Runs targetLine against the app's real message files, so a changed wording or key breaks these
 * expectations as well as a change in the logic.
 */
import { createIntl } from 'react-intl';

import { flatKeys } from '@/i18n/flatKeys';
import { getMessages } from '@/i18n/getMessages';
import { translateWith, type Translate } from '@/i18n/useTranslate';
import { Goal } from '@/services';

import { targetLine } from './targetLine';

/**
 * Formatting errors are silenced, so a missing message surfaces as a wrong line in the comparison.
 */
const translatorIn = (locale: string): Translate => {
  const intl = createIntl({ locale, messages: flatKeys(getMessages(locale, 'AE') ?? {}) as Record<string, string>, onError: () => undefined });
  return ((key: unknown, values?: Record<string, string>) => translateWith(intl, key, values)) as Translate;
};

describe('the target line of the build-your-own step', () => {
  // 1799.6 is rounded before formatting, giving 1,800. A goal without wording, absent macros or 0
  // calories gives no line at all.
  it.each([
    ['en', { cal: 1799.6 }, Goal.loseWeight, 'Your target is 1,800 kcal for weight Loss'],
    ['en', { cal: 2100 }, Goal.buildMuscle, 'Your target is 2,100 kcal for building muscle'],
    ['ar', { cal: 1800 }, Goal.loseWeight, 'هدفك 1,800 سعرة لخسارة الوزن'],
    ['en', { cal: 1800 }, 'stayHealthy', undefined],
    ['en', undefined, Goal.loseWeight, undefined],
    ['en', { cal: 0 }, Goal.loseWeight, undefined],
  ])('in %s with %j and %s reads %j', (locale, macros, goal, line) => {
    expect(targetLine(translatorIn(locale), macros, goal)).toBe(line);
  });
});

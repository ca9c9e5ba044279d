/*
 * Pins down which language wins when the stored value, the account, the device and the market
 * disagree. Rows for settleLanguage override a shared base of facts and compare the whole
 * settlement, and a second pass feeds an answer back in to show that it holds. The startLanguageOf
 * cases put a saved record and a device language through the choice made before the store loads,
 * ending with a sweep over the countries that ties it to the app's own list of Arabic markets.
 */
import { ALLOWED_RTL_COUNTRIES } from '@/services/constants/constants';
import { Country, Language } from '@/services/types';

import { startLanguageOf } from './documentDirectionChoice';
import { settleLanguage, type LanguageFacts } from './languageOrder';

/**
 * Left as it is, this settles to English with the flag still false, so a row's result comes from
 * the facts it overrides.
 */
const fresh: LanguageFacts = { stored: Language.en, isLanguageChosen: false, matchedDeviceLanguage: false, deviceLanguage: 'en', offersArabic: true };

describe('settleLanguage', () => {
  // The last column is the device's flag: a customer's choice passes it through unchanged, while
  // an account or a matching Arabic device sets it. With account 'fr' the account branch is
  // skipped, the device's 'ar' matches, and the result is Arabic with true.
  it.each<[string, Partial<LanguageFacts>, Language, boolean]>([
    ["the customer's choice wins over the account and the device", { stored: Language.en, isLanguageChosen: true, accountLanguage: 'ar', deviceLanguage: 'ar' }, Language.en, false],
    ["then the account's, over an Arabic device", { accountLanguage: 'en', deviceLanguage: 'ar' }, Language.en, true],
    ["an Arabic account on an English device", { accountLanguage: 'ar' }, Language.ar, true],
    ['then an Arabic device, once', { deviceLanguage: 'AR' }, Language.ar, true],
    ['a device that had its say is not asked again', { deviceLanguage: 'ar', matchedDeviceLanguage: true }, Language.en, true],
    ['an English device leaves the stored language', { stored: Language.ar }, Language.ar, false],
    ['an account language the app does not know counts as none', { accountLanguage: 'fr', deviceLanguage: 'ar' }, Language.ar, true],
    ['English outside the markets that offer Arabic, whatever was chosen', { stored: Language.ar, isLanguageChosen: true, offersArabic: false }, Language.en, false],
    ['an unknown stored language reads as English', { stored: 'fr' }, Language.en, false],
  ])('%s', (_case, facts, language, matchedDeviceLanguage) => {
    expect(settleLanguage({ ...fresh, ...facts })).toEqual({ language, matchedDeviceLanguage });
  });

  it('gives the same answer when applied to its own answer: nothing flips back and forth', () => {
    const cases: Partial<LanguageFacts>[] = [{ deviceLanguage: 'ar' }, { deviceLanguage: 'ar', accountLanguage: 'en' }, { isLanguageChosen: true, stored: 'ar', accountLanguage: 'en' }];
    for (const facts of cases) {
      const first = settleLanguage({ ...fresh, ...facts });
      // For the Arabic device the first pass gives Arabic and true; fed back, the flag closes the
      // device branch and the stored Arabic stands.
      const again = settleLanguage({ ...fresh, ...facts, stored: first.language, matchedDeviceLanguage: first.matchedDeviceLanguage });
      expect(again).toEqual(first);
    }
  });
});

describe('startLanguageOf (the page direction before the store loads)', () => {
  const saved = (state: Record<string, unknown>) => state;

  it.each<[string, Record<string, unknown> | null, string, Language]>([
    ['a first start on an Arabic browser opens in Arabic', null, 'ar', Language.ar],
    ['a first start on an English browser opens in English', null, 'en', Language.en],
    ['a saved choice of English on an Arabic browser', saved({ language: 'en', isLanguageChosen: true, country: 'AE' }), 'ar', Language.en],
    ["a language settled from the account stays", saved({ language: 'en', matchedDeviceLanguage: true, country: 'AE' }), 'ar', Language.en],
    ['the United Kingdom opens in English', saved({ language: 'ar', country: 'GB' }), 'ar', Language.en],
    ['a broken country counts as the store default', saved({ language: 'ar', country: 'XX', isLanguageChosen: true }), 'en', Language.ar],
  ])('%s', (_case, record, device, language) => {
    expect(startLanguageOf(record, device).language).toBe(language);
  });

  it('offers Arabic in exactly the markets the app does', () => {
    for (const country of Object.values(Country)) {
      const { language } = startLanguageOf({ country }, 'ar');
      // The country sits in both arrays so that a failure names the market that disagrees.
      expect([country, language === Language.ar]).toEqual([country, ALLOWED_RTL_COUNTRIES.includes(country)]);
    }
  });
});

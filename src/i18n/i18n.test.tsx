/*
 * Checks the path from a language and a country to the text on screen, using the real catalogues.
 * It covers which catalogue the pair chooses, which parts the catalogue roots share, and what
 * `useTranslate` returns as the mocked store changes. Catalogues are at hand synchronously in this
 * run, so results are read straight after rendering. The store and the country table are shared by
 * the tests: the store is reset before each one, and the test that removes a table row puts it
 * back.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { mockLogger } from '@/sdk/testing/moduleMocks';
import { PickUpType } from '@/services';

import { LanguageProvider as Provider } from '@/components/providers/language/LanguageProvider';

import { chooseCatalogue, getMessages, loadMessages, useTranslate } from './index';
import { CATALOGUE_BY_COUNTRY } from './catalogueTable';
import { peekCatalogue } from './catalogues';
import arAEGeneral from './catalogues/arAE/general';
import type { CatalogueId, CatalogueRoot } from './types';

jest.mock('@/utils', () => jest.requireActual<typeof import('@/sdk/testing/moduleMocks')>('@/sdk/testing/moduleMocks').mockUtilsModule());
jest.mock('@/stores/generalStore', () => {
  const { create } = jest.requireActual<typeof import('zustand')>('zustand');
  return { useGeneralStore: create(() => ({ language: 'en', country: 'SA' })) };
});

/**
 * The mocked module the provider reads, so setting its state here is the same as the app changing
 * language or country.
 */
const { useGeneralStore } = jest.requireMock<{ useGeneralStore: { setState: (state: object) => void } }>('@/stores/generalStore');
const wrapper = ({ children }: { children: ReactNode }) => <Provider>{children}</Provider>;
const IDS: CatalogueId[] = ['arAE', 'arBH', 'arKW', 'arOM', 'arQA', 'arSA', 'en', 'enGB'];
const root = (id: CatalogueId) => peekCatalogue(id) as CatalogueRoot;

beforeEach(() => {
  mockLogger.error.mockClear();
  // Wrapped in act because components subscribed to the store re-render when it changes.
  act(() => useGeneralStore.setState({ language: 'en', country: 'SA' }));
});

describe('catalogue choice', () => {
  // With no country, Arabic reads `arSA`; with an unknown one such as XX it reads English, because
  // a country that is given but not recognised ends the Arabic default. GB gives `enGB` for both
  // languages. "fr" is missing from the row for SA and falls to `en`.
  it.each([
    ['ar', '', 'arSA'],
    ['ar', null, 'arSA'],
    ['ar', undefined, 'arSA'],
    ['en', '', 'en'],
    ['ar', 'XX', 'en'],
    ['ar', 'GB', 'enGB'],
    ['en', 'GB', 'enGB'],
    ['ar', 'US', 'en'],
    ['en', 'US', 'en'],
    ['ar', 'AE', 'arAE'],
    ['en', 'AE', 'en'],
    ['ar', 'OM', 'arOM'],
    ['ar', 'KW', 'arKW'],
    ['ar', 'BH', 'arBH'],
    ['ar', 'QA', 'arQA'],
    ['ar', 'SA', 'arSA'],
    ['fr', 'SA', 'en'],
  ])('language %p and country %p read the %s catalogue', (lang, country, expected) => {
    expect(chooseCatalogue(lang, country)).toBe(expected);
    // Compared by identity: the lookup hands out the shared root and not a copy.
    expect(getMessages(lang, country)).toBe(root(expected as CatalogueId));
  });

  it('loads the same root where the caller waits for it', async () => {
    await expect(loadMessages('ar', 'AE')).resolves.toBe(root('arAE'));
  });

  it('logs and reads English when a country value has no row', () => {
    const row = CATALOGUE_BY_COUNTRY.SA;
    // SA remains a valid country while its row is gone, which is the one way to reach the throw
    // inside `chooseCatalogue`; its catch then logs the input and answers English.
    delete (CATALOGUE_BY_COUNTRY as Partial<typeof CATALOGUE_BY_COUNTRY>).SA;
    try {
      expect(chooseCatalogue('ar', 'SA')).toBe('en');
    } finally {
      // The table is one module object used by the later tests too, so the row must return even
      // when the expectation fails.
      CATALOGUE_BY_COUNTRY.SA = row;
    }
    expect(mockLogger.error).toHaveBeenCalledWith('I18nProvider, invalid input', '{"lang":"ar","country":"SA"}');
  });
});

describe('catalogue roots', () => {
  it.each(IDS)('the %s root holds page, component, its general keys and translations', (id) => {
    const catalogue = root(id);
    expect(catalogue).toEqual(expect.objectContaining({ page: expect.any(Object), component: expect.any(Object), translations: expect.any(Object) }));
    expect(typeof catalogue.somethingWentWrong).toBe('string');
  });

  it('gives Oman the UAE exported texts and general keys', () => {
    // Identity shows that Oman reuses the very object of the UAE. The general keys below can be
    // compared by value only, since taking the rest of a root builds a new object.
    expect(root('arOM').translations).toBe(root('arAE').translations);
    expect(root('arOM').translations).not.toBe(root('arSA').translations);
    const { page: _p, component: _c, translations: _t, ...omanGeneral } = root('arOM');
    const { page: _p2, component: _c2, translations: _t2, ...uaeGeneral } = root('arAE');
    expect(omanGeneral).toEqual(uaeGeneral);
  });

  it('builds the other Gulf roots on the UAE general keys, not on the Saudi ones', () => {
    // Saudi Arabia is in the loop because it shares `cancel` and `day`; what tells the roots apart
    // is `clear`, which Kuwait has and the Saudi root lacks, as the fallback test further down
    // relies on.
    for (const id of ['arAE', 'arBH', 'arKW', 'arOM', 'arQA', 'arSA'] as const) {
      expect(root(id).cancel).toBe(arAEGeneral.cancel);
      expect(root(id).day).toBe('يوم');
    }
    // Saudi Arabia words the points unit alone; the others keep the UAE row.
    expect(root('arSA').pointsText).toBe('نقاط');
    expect(root('arKW').clear).toBe('مسح');
  });

  it('reads `day` as a plain word in English', () => {
    expect(root('en').day).toBe('Day');
    expect(root('enGB').day).toBe('Day');
  });

  // Rows of its own are laid over the shared English ones: `translations` is the same object as in
  // `en`, so a change to it would show in both.
  it('gives the United Kingdom the English root with its own rows', () => {
    const uk = root('enGB');
    expect(uk.pointsText).toBe('Points');
    expect((uk.pickupType as Record<string, string>)[PickUpType.DESK_DROP]).toBe('Desk Drop');
    expect(uk.translations).toBe(root('en').translations);
    expect(uk.somethingWentWrong).toBe(root('en').somethingWentWrong);
  });
});

describe('translate', () => {
  // Returns the result holder and not the function, so reading `current` after a store change
  // gives the newest translator.
  const translate = () => renderHook(() => useTranslate(), { wrapper }).result;

  // 0 and false count as no key and give an empty text, while another number such as 42 is turned
  // into a string and looked up.
  it.each([
    ['an empty text', ''],
    ['null', null],
    ['undefined', undefined],
    ['0', 0],
    ['false', false],
  ])('gives "" for %s', (_case, key) => {
    expect(translate().current(key)).toBe('');
  });

  it('reads general keys and shows a missing key as itself, with nothing logged', () => {
    const t = translate().current;
    expect(t('somethingWentWrong')).toBe(root('en').somethingWentWrong);
    expect(t('page.missing.key')).toBe('page.missing.key');
    expect(t(42)).toBe('42');
    expect(mockLogger.error).not.toHaveBeenCalled();
  });

  it('never falls back to another catalogue for a key the chosen one lacks', () => {
    act(() => useGeneralStore.setState({ language: 'ar', country: 'SA' }));
    // The Saudi catalogue has no `clear`, so the key itself is shown although Kuwait has a text
    // for it; borrowing one would hide the gap.
    expect(translate().current('clear')).toBe('clear');
    act(() => useGeneralStore.setState({ language: 'ar', country: 'KW' }));
    expect(translate().current('clear')).toBe('مسح');
  });

  // The language alone changes here, so the Arabic case runs with the country still SA. English
  // puts a comma before "and" from three items on; Arabic joins its "و" to the next word without a
  // space.
  it.each([
    ['en', ['Ali', 'Sara', 'Omar'], 'Ali, Sara, and Omar'],
    ['en', ['Ali', 'Sara'], 'Ali and Sara'],
    ['en', ['Ali'], 'Ali'],
    ['ar', ['علي', 'سارة'], 'علي وسارة'],
  ])('lists as a conjunction in %s', (language, items, expected) => {
    act(() => useGeneralStore.setState({ language }));
    expect(translate().current(items)).toBe(expected);
  });

  it('passes rich-text tags to the caller', () => {
    const t = translate().current;
    // A whole message is passed in place of a key. An array result shows that the element built
    // for the tag was kept and not flattened into a string.
    const result = t('<b>{date}</b> saved', { date: 'Sunday', b: (chunks: ReactNode[]) => <Text key="b">{chunks}</Text> });
    expect(Array.isArray(result)).toBe(true);
  });

  it('keeps its identity until the catalogue changes', () => {
    const result = renderHook(() => useTranslate(), { wrapper }).result;
    const first = result.current;
    // Writes the value already held: the store updates, the chosen catalogue does not, so effects
    // and memos that depend on the translator do not run again.
    act(() => useGeneralStore.setState({ language: 'en' }));
    expect(result.current).toBe(first);
    act(() => useGeneralStore.setState({ language: 'ar' }));
    expect(result.current).not.toBe(first);
  });

  it('shows the new country texts on the next render without a restart', () => {
    act(() => useGeneralStore.setState({ language: 'ar', country: 'AE' }));
    function Probe() {
      const t = useTranslate();
      return <Text testID="probe">{t('cancel')}</Text>;
    }
    render(<Probe />, { wrapper });
    expect(screen.getByTestId('probe')).toHaveTextContent(String(arAEGeneral.cancel));
    // The language stays Arabic, yet the text turns English, because GB reads `enGB` for either
    // language. The probe is not mounted again, so the change has to reach it through the
    // provider.
    act(() => useGeneralStore.setState({ country: 'GB' }));
    expect(screen.getByTestId('probe')).toHaveTextContent(String(root('enGB').cancel));
  });
});

import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { mockLogger } from '@/sdk/testing/moduleMocks';

import { chooseCatalogue, flattenMessages, getMessages, Provider, useTranslate } from './index';
import { CATALOGUE_BY_COUNTRY } from './catalogueTable';
import { loadCatalogue } from './catalogues';

jest.mock('@/utils', () => jest.requireActual<typeof import('@/sdk/testing/moduleMocks')>('@/sdk/testing/moduleMocks').mockUtilsModule());
jest.mock('@/stores', () => {
  const { create } = jest.requireActual<typeof import('zustand')>('zustand');
  return { useGeneralStore: create(() => ({ language: 'en', country: 'SA' })) };
});

const { useGeneralStore } = jest.requireMock<{ useGeneralStore: { setState: (state: object) => void } }>('@/stores');
const wrapper = ({ children }: { children: ReactNode }) => <Provider>{children}</Provider>;

beforeEach(() => {
  mockLogger.error.mockClear();
  act(() => useGeneralStore.setState({ language: 'en', country: 'SA' }));
});

describe('catalogue choice', () => {
  it.each([
    ['ar', '', 'arSA'],
    ['ar', null, 'arSA'],
    ['en', '', 'en'],
    ['ar', 'XX', 'en'],
    ['ar', 'GB', 'enGB'],
    ['en', 'GB', 'enGB'],
    ['ar', 'US', 'en'],
    ['en', 'US', 'en'],
    ['ar', 'OM', 'arOM'],
    ['ar', 'KW', 'arKW'],
    ['en', 'AE', 'en'],
    ['fr', 'SA', 'en'],
  ])('language %p and country %p read the %s catalogue', (lang, country, expected) => {
    expect(chooseCatalogue(lang, country)).toBe(expected);
  });

  it('gives Oman the UAE exported texts', () => {
    expect(getMessages('ar', 'OM').translations).toBe(getMessages('ar', 'AE').translations);
    expect(getMessages('ar', 'OM').translations).not.toBe(getMessages('ar', 'SA').translations);
  });

  it.each(['arAE', 'arBH', 'arKW', 'arOM', 'arQA', 'arSA', 'en', 'enGB'] as const)('the %s catalogue has the four parts of a root', (id) => {
    const root = loadCatalogue(id);
    expect(root).toEqual(expect.objectContaining({ page: expect.any(Object), component: expect.any(Object), translations: expect.any(Object) }));
    expect(typeof root.somethingWentWrong).toBe('string');
  });

  it('logs and reads English when a country value has no row', () => {
    const row = CATALOGUE_BY_COUNTRY.SA;
    delete (CATALOGUE_BY_COUNTRY as Partial<typeof CATALOGUE_BY_COUNTRY>).SA;
    try {
      expect(chooseCatalogue('ar', 'SA')).toBe('en');
    } finally {
      CATALOGUE_BY_COUNTRY.SA = row;
    }
    expect(mockLogger.error).toHaveBeenCalledWith('I18nProvider, invalid input', '{"lang":"ar","country":"SA"}');
  });
});

describe('flattenMessages', () => {
  it('joins keys with dots and keeps keys that hold dots or blanks', () => {
    expect(
      flattenMessages({
        somethingWentWrong: 'x',
        page: { replaceFood: { action: { successful: { resized: 'r' } } } },
        translations: { 'meals.description': 'd', 'Link text': 'l' },
      }),
    ).toEqual({
      somethingWentWrong: 'x',
      'page.replaceFood.action.successful.resized': 'r',
      'translations.meals.description': 'd',
      'translations.Link text': 'l',
    });
  });
});

describe('translate', () => {
  const translate = () => renderHook(() => useTranslate(), { wrapper }).result;

  it.each([
    ['an empty text', ''],
    ['null', null],
    ['0', 0],
    ['false', false],
  ])('gives "" for %s', (_case, key) => {
    expect(translate().current(key)).toBe('');
  });

  it('reads general keys, shows a missing key as itself and formats plurals', () => {
    const t = translate().current;
    expect(t('somethingWentWrong')).toBe('Something went wrong');
    expect(t('page.missing.key')).toBe('page.missing.key');
    expect(t(42)).toBe('42');
    expect(t('day', { count: 3 })).toBe('3 days');
    expect(mockLogger.error).not.toHaveBeenCalled();
  });

  it.each([
    ['en', ['Ali', 'Sara', 'Omar'], 'Ali, Sara, and Omar'],
    ['en', ['Ali'], 'Ali'],
    ['ar', ['علي', 'سارة'], 'علي وسارة'],
  ])('lists as a conjunction in %s', (language, items, expected) => {
    act(() => useGeneralStore.setState({ language }));
    expect(translate().current(items)).toBe(expected);
  });

  it('passes rich-text tags to the caller', () => {
    const t = translate().current;
    const result = t('<b>{date}</b> saved', { date: 'Sunday', b: (chunks: ReactNode[]) => <Text key="b">{chunks}</Text> });
    expect(Array.isArray(result)).toBe(true);
  });

  it('keeps its identity until the catalogue changes', () => {
    const result = renderHook(() => useTranslate(), { wrapper }).result;
    const first = result.current;
    act(() => useGeneralStore.setState({ language: 'en' }));
    expect(result.current).toBe(first);
    act(() => useGeneralStore.setState({ language: 'ar' }));
    expect(result.current).not.toBe(first);
  });

  it('shows the new country texts on the next render without a restart', () => {
    act(() => useGeneralStore.setState({ language: 'ar', country: 'AE' }));
    function Probe() {
      const t = useTranslate();
      return <Text testID="probe">{t('somethingWentWrong')}</Text>;
    }
    render(<Probe />, { wrapper });
    expect(screen.getByTestId('probe')).toHaveTextContent('حدث خطأ ما');
    act(() => useGeneralStore.setState({ country: 'GB' }));
    expect(screen.getByTestId('probe')).toHaveTextContent('Something went wrong');
  });
});

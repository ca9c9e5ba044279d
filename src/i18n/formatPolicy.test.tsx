/*
 * Pins what `useTranslate` shows for stored texts and what the provider shows while a catalogue is
 * fetched. The catalogue module is replaced by one whose fixtures arrive asynchronously, and the
 * tests steer it through the shared `loader` state: what has been loaded, what fails, what was
 * requested and a gate that holds requests back. Each fixture's `word` is its own catalogue id, so
 * reading `word` tells which catalogue is in use. Loaded fixtures survive from test to test in the
 * formatter block; the provider block clears them to start with nothing at hand.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { mockLogger } from '@/sdk/testing/moduleMocks';

import { LanguageProvider as Provider } from '@/components/providers/language/LanguageProvider';

import { useTranslate } from './index';
import type { CatalogueId, CatalogueRoot } from './types';

// Jest lifts these mocks above the imports, so a factory cannot use the imported names and fetches
// what it needs through `requireActual`.
jest.mock('@/utils', () => jest.requireActual<typeof import('@/sdk/testing/moduleMocks')>('@/sdk/testing/moduleMocks').mockUtilsModule());
// A real zustand store with just the two fields the tests set: `setState` re-renders subscribers,
// which is what makes a language switch visible in a mounted probe.
jest.mock('@/stores/generalStore', () => {
  const { create } = jest.requireActual<typeof import('zustand')>('zustand');
  return { useGeneralStore: create(() => ({ language: 'en', country: 'AE' })) };
});

// Fixture catalogues that arrive later, as web chunks do: nothing is at hand until it has been loaded.
jest.mock('./catalogues', () => {
  const fixture = (word: string) => ({
    page: {},
    component: {},
    translations: {},
    word,
    empty: '',
    floor: 'Floor {floor}',
    days: '{days} {days, plural, =1 {day} other {days}}',
    arPlural: '{n, plural, zero {zero} one {one} two {two} few {few} many {many} other {other}}',
    malformed: 'Save {club.price} now',
    doubleBraces: 'Pay {{currency}}',
    loneTag: 'Pick <days> days',
    greeting: 'Hello {name}',
    highlight: 'Your <highlight>{points}</highlight> points',
    nested: '<bold>Total <green>{amount}</green></bold>',
    apostrophe: "Don't miss {name}",
    quoted: "Type '{code}' here",
    quarterly: '٣ أشهر',
    eastern: 'خلال ۱۴ يوم',
    deadline: 'قبل {time} خلال ١٤ يوم',
    arDays: '{days, plural, one {يوم واحد} other {# أيام من ٣٠}}',
    hala: 'هلا {name}!',
    gift: 'هدية من {friendName} لـ {username}، {days} أيام',
  });
  // `peekCatalogue` answers from this map, so it gives undefined until a load has finished.
  const loaded = new Map<string, CatalogueRoot>();
  const state = { loaded, failing: new Set<string>(), requests: [] as string[], gate: Promise.resolve() };
  const peekCatalogue = (id: CatalogueId) => loaded.get(id);
  const loadCatalogue = async (id: CatalogueId) => {
    // Recorded before the wait and before the failure check, so held and failing requests are
    // counted as well.
    state.requests.push(id);
    // The gate is read at the moment of the call, so a test can replace it to hold just the
    // requests that follow. Even a resolved gate postpones the answer past the first render.
    await state.gate;
    // Checked before the loaded map, so an id marked as failing is refused even when its root was
    // fetched earlier.
    if (state.failing.has(id)) throw new Error('chunk failed');
    // A root fetched before is handed out again as the same object, so a repeated load does not
    // look like a new catalogue.
    const root = loaded.get(id) ?? (fixture(id) as unknown as CatalogueRoot);
    loaded.set(id, root);
    return root;
  };
  // Whole catalogues only: the start part and its rest have their own test.
  return { state, peekCatalogue, peekWholeCatalogue: peekCatalogue, loadCatalogue, loadCatalogueStart: loadCatalogue, subscribeCatalogues: () => () => undefined };
});

const { useGeneralStore } = jest.requireMock<{ useGeneralStore: { setState: (state: object) => void } }>('@/stores/generalStore');
/**
 * The same state object the mocked loader closes over, so changes made here reach its next call.
 */
const loader = jest.requireMock<{ state: { loaded: Map<string, unknown>; failing: Set<string>; requests: string[]; gate: Promise<void> } }>('./catalogues').state;
const wrapper = ({ children }: { children: ReactNode }) => <Provider>{children}</Provider>;

async function translator() {
  const hook = renderHook(() => useTranslate(), { wrapper });
  // The empty async act lets the pending load settle and its state update render. Read before
  // that, the hook might have no result yet, as the provider holds its children back until a
  // catalogue is there.
  await act(async () => {});
  return hook.result.current;
}

// The mocked state outlives a test, so a failure or a closed gate left behind would leak into the
// next one. `requests` is emptied in place, because the mock pushes to that same array.
beforeEach(() => {
  mockLogger.error.mockClear();
  loader.failing.clear();
  loader.requests.length = 0;
  loader.gate = Promise.resolve();
  useGeneralStore.setState({ language: 'en', country: 'AE' });
});

describe('formatter policy', () => {
  // The cases fall into texts that are formatted and texts that come back as stored because a
  // value is missing or the syntax cannot be read. The type of a value matters: the number 12000
  // becomes "12,000", the string "12000" stays. In `days` the number also drives the plural: 1
  // meets the exact `=1` case and gives "1 day", 12000 falls to `other`.
  it.each([
    ['an empty text reads as empty, not as its key', 'empty', undefined, ''],
    ['a row read without values shows as stored', 'greeting', undefined, 'Hello {name}'],
    ['a plain text reads as stored', 'word', undefined, 'en'],
    ['quoted syntax read without values reads as quoted', 'quoted', undefined, 'Type {code} here'],
    ['a missing argument shows the stored text', 'greeting', { other: 'x' }, 'Hello {name}'],
    ['a dotted argument name shows the stored text', 'malformed', { 'club.price': 5 }, 'Save {club.price} now'],
    ['double braces show the stored text', 'doubleBraces', { currency: 'SAR' }, 'Pay {{currency}}'],
    ['a lone tag shows the stored text', 'loneTag', { days: 3 }, 'Pick <days> days'],
    ['an unfilled tag shows its content', 'highlight', { points: 'five' }, 'Your five points'],
    ['nested unfilled tags show their content', 'nested', { amount: '10 SAR' }, 'Total 10 SAR'],
    ['a number in a plain argument is written as a number', 'floor', { floor: 12000 }, 'Floor 12,000'],
    ['a text in a plain argument stays as it is', 'floor', { floor: '12000' }, 'Floor 12000'],
    ['a plural on the same name still reads the number', 'days', { days: 12000 }, '12,000 days'],
    ['the exact case of a plural wins', 'days', { days: 1 }, '1 day'],
    ['an apostrophe is an ordinary character', 'apostrophe', { name: 'Ali' }, "Don't miss Ali"],
    ['values a text does not name are ignored', 'word', { unused: 1 }, 'en'],
  ])('%s', async (_case, key, values, expected) => {
    const warn = jest.spyOn(console, 'warn');
    const error = jest.spyOn(console, 'error');
    const t = await translator();
    expect(t(key, values)).toBe(expected);
    // Falling back to the stored text must be silent, both in the app's logger and on the console,
    // so a malformed row does not log each time it is shown.
    expect(mockLogger.error).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
    warn.mockRestore();
    error.mockRestore();
  });

  it('lets a caller fill a tag and keeps a number formatted beside it', async () => {
    const t = await translator();
    // The tag's function returns an element, so the result is an array of parts and not one
    // string; it is rendered below to read the parts as a single text.
    const result = t('highlight', { points: 1500, highlight: (chunks: ReactNode[]) => <Text key="h">{chunks}</Text> });
    expect(Array.isArray(result)).toBe(true);
    render(<Text testID="out">{result}</Text>);
    expect(screen.getByTestId('out')).toHaveTextContent('Your 1,500 points');
  });

  it('shows a missing key as itself, even one shaped like a broken message', async () => {
    const t = await translator();
    expect(t('page.none.title', { x: 1 })).toBe('page.none.title');
    // The double braces are not valid message syntax, yet the key must come back untouched.
    expect(t('Pay {{x}}')).toBe('Pay {{x}}');
  });

  it('asks the engine for no locale data to show plain texts, and still formats numbers', async () => {
    // The spies are set before the translator is built, so locale checks made while the provider
    // starts would count too.
    const numbers = jest.spyOn(Intl.NumberFormat, 'supportedLocalesOf');
    const dates = jest.spyOn(Intl.DateTimeFormat, 'supportedLocalesOf');
    const t = await translator();
    expect([t('word'), t('empty')]).toEqual(['en', '']);
    expect(numbers).not.toHaveBeenCalled();
    expect(dates).not.toHaveBeenCalled();
    expect(t('floor', { floor: 12000 })).toBe('Floor 12,000');
    numbers.mockRestore();
    dates.mockRestore();
  });

  // The digits of the stored text are rewritten, those of a caller's value are not: in `deadline`
  // the stored ١٤ turns into 14 while the given ٨:٠٠ stays. In `arDays` the count 1200 is
  // formatted as "1,200" and the ٣٠ inside the chosen branch becomes 30.
  it.each([
    ['a plain text', 'quarterly', undefined, '3 أشهر'],
    ['Eastern Arabic-Indic digits', 'eastern', undefined, 'خلال 14 يوم'],
    ['a text with a value', 'deadline', { time: '8:00 م' }, 'قبل 8:00 م خلال 14 يوم'],
    ['a plural branch beside the formatted count', 'arDays', { days: 1200 }, '1,200 أيام من 30'],
    ['a value a caller gives keeps its own digits', 'deadline', { time: '٨:٠٠' }, 'قبل ٨:٠٠ خلال 14 يوم'],
  ])('writes the Western digits of the other numbers in %s stored with Arabic-Indic ones', async (_case, key, values, expected) => {
    useGeneralStore.setState({ language: 'ar', country: 'SA' });
    const t = await translator();
    expect(t(key, values)).toBe(expected);
  });

  // U+2068 and U+2069 isolate the name's direction, so a Latin name cannot pull the punctuation
  // after it to its own side. In `gift` both names are wrapped and `days` is not; an empty name
  // gets no marks, which would otherwise leave invisible characters in the text.
  it.each([
    ['a Latin name keeps the "!" on the sentence\'s side', 'hala', { name: 'Noor' }, 'هلا \u2068Noor\u2069!'],
    ['every name argument, and nothing else', 'gift', { friendName: 'Sam', username: 'نور', days: 3 }, 'هدية من \u2068Sam\u2069 لـ \u2068نور\u2069، 3 أيام'],
    ['an empty name is left empty', 'hala', { name: '' }, 'هلا !'],
  ])('sets a name apart in an Arabic text: %s', async (_case, key, values, expected) => {
    useGeneralStore.setState({ language: 'ar', country: 'AE' });
    const t = await translator();
    expect(t(key, values)).toBe(expected);
  });

  // The fixture's text is Arabic here as well, so it is the chosen language that keeps the marks
  // away.
  it('leaves a name in an English text as it is', async () => {
    expect((await translator())('hala', { name: 'Noor' })).toBe('هلا Noor!');
  });

  // The reverse case: the language is Arabic but the text has no Arabic in it, so no marks are
  // added.
  it('leaves a name as it is in a text the Arabic catalogue keeps in English', async () => {
    useGeneralStore.setState({ language: 'ar', country: 'AE' });
    expect((await translator())('greeting', { name: 'Sami Demo' })).toBe('Hello Sami Demo');
  });

  // An element cannot be joined with the marks as a string, so it must pass through and still
  // render in its place.
  it('leaves a name given as an element as it is', async () => {
    useGeneralStore.setState({ language: 'ar', country: 'AE' });
    const t = await translator();
    render(<Text testID="out">{t('hala', { name: <Text key="n">Noor</Text> })}</Text>);
    expect(screen.getByTestId('out')).toHaveTextContent('هلا Noor!');
  });

  it('formats under the bare language and reads Arabic plural forms', async () => {
    useGeneralStore.setState({ language: 'ar', country: 'AE' });
    const t = await translator();
    expect(t('floor', { floor: 12 })).toBe('Floor 12');
    // The Arabic plural rules go by the last two digits: 3 to 10 is few and 11 to 99 is many. 100
    // ends in 00 but is not 0 itself, so it reads `other`.
    expect([0, 1, 2, 3, 11, 100].map((n) => t('arPlural', { n }))).toEqual(['zero', 'one', 'two', 'few', 'many', 'other']);
  });
});

describe('provider while a catalogue is on its way', () => {
  // Runs after the file-wide reset. Without it, fixtures loaded by earlier tests would be at hand
  // and the probe would show at once.
  beforeEach(() => loader.loaded.clear());

  function Probe() {
    const t = useTranslate();
    return <Text testID="probe">{t('word')}</Text>;
  }

  it('shows the app once the chosen catalogue has arrived, fetching only that one', async () => {
    render(<Probe />, { wrapper });
    expect(screen.queryByTestId('probe')).toBeNull();
    await act(async () => {});
    expect(screen.getByTestId('probe')).toHaveTextContent('en');
    expect(loader.requests).toEqual(['en']);
  });

  it('keeps the old texts while switching, then shows the new catalogue', async () => {
    render(<Probe />, { wrapper });
    await act(async () => {});
    let open: () => void = () => {};
    // Replaced after English has arrived, so just the switch to Arabic waits. The promise runs its
    // function at once, so `open` is the real resolver by the next line.
    loader.gate = new Promise<void>((resolve) => (open = resolve));
    act(() => useGeneralStore.setState({ language: 'ar', country: 'KW' }));
    expect(screen.getByTestId('probe')).toHaveTextContent('en');
    await act(async () => open());
    expect(screen.getByTestId('probe')).toHaveTextContent('arKW');
    expect(loader.requests).toEqual(['en', 'arKW']);
  });

  it('keeps the shown catalogue when a switch cannot be fetched', async () => {
    render(<Probe />, { wrapper });
    await act(async () => {});
    loader.failing.add('arQA');
    await act(async () => useGeneralStore.setState({ language: 'ar', country: 'QA' }));
    expect(screen.getByTestId('probe')).toHaveTextContent('en');
    // The store already names Arabic and Qatar, so this log entry is the sign that the shown texts
    // no longer match the chosen language.
    expect(mockLogger.error).toHaveBeenCalledWith('[I18nProvider][loadCatalogue]', 'arQA: chunk failed');
  });

  it('falls back to English, or to the keys, when the first catalogue cannot be fetched', async () => {
    useGeneralStore.setState({ language: 'ar', country: 'BH' });
    loader.failing.add('arBH');
    const first = render(<Probe />, { wrapper });
    await act(async () => {});
    expect(screen.getByTestId('probe')).toHaveTextContent('en');
    // Taken down before the second half renders another probe with the same test id, which
    // `getByTestId` would reject as a duplicate.
    first.unmount();

    useGeneralStore.setState({ language: 'ar', country: 'OM' });
    loader.failing.add('arOM');
    // English was loaded in the first half, but the mock looks at `failing` first and refuses it.
    // With neither catalogue to be had, `word` is shown as its own key.
    loader.failing.add('en');
    render(<Probe />, { wrapper });
    await act(async () => {});
    expect(screen.getByTestId('probe')).toHaveTextContent('word');
  });
});

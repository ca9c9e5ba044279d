import { act, renderHook } from '@testing-library/react-native';

import { isKeptPlace, useKeptPlace } from '@/components/AddressLocationPicker/useKeptPlace';
import { isKeptSearch, useAddressSearch } from '@/components/GBAddressSearch/useAddressSearch';
import { useStepDraftStore } from '@/stores/feature/stepDraftStore';

import { useKeptParams, useScreenDraft } from './useScreenDraft';

// The screen's route as a reload leaves it: a new route key, and the page address's parameters.
const mockRoute: { key: string; params: Record<string, unknown> | undefined } = { key: 'Screen-aB3dE5gH7jK9mN1p', params: undefined };
const mockSetParams = jest.fn((params: Record<string, unknown>) => {
  mockRoute.params = { ...mockRoute.params, ...params };
});
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => mockRoute,
  useNavigation: () => ({ setParams: mockSetParams }),
}));
jest.mock('@/api/signIn/signInService', () => ({ recordSentryError: jest.fn() }));

/** The same screen after a reload: its page address kept the draft key, its route key is new. */
const reload = () => {
  mockRoute.key = `Screen-${Math.random().toString(36).slice(2)}ZZ`;
  mockRoute.params = mockRoute.params?.draft ? { draft: mockRoute.params.draft } : undefined;
};
/** Another opening of the screen: a new route, nothing in the address. */
const openAnew = () => {
  mockRoute.key = 'Screen-qR5sT7uV9wX1yZ3a';
  mockRoute.params = undefined;
};
const isText = (value: unknown): value is string => typeof value === 'string';

beforeEach(() => {
  mockRoute.key = 'Screen-aB3dE5gH7jK9mN1p';
  mockRoute.params = undefined;
  mockSetParams.mockClear();
  useStepDraftStore.getState().clearDrafts();
});

describe('useScreenDraft', () => {
  it('puts only a key of letters and digits in the page address, one for all of a screen’s drafts', () => {
    renderHook(() => [useScreenDraft('a', '', isText), useScreenDraft('b', '', isText)]);
    expect(mockSetParams).toHaveBeenCalledWith({ draft: 'aB3dE5gH7jK9mN1p' });
    expect(new Set(mockSetParams.mock.calls.map(([params]) => params.draft)).size).toBe(1);
  });

  it('reads back after a reload what the customer chose; another opening starts from its own value', () => {
    const first = renderHook(() => useScreenDraft('choice', 'initial', isText));
    act(() => first.result.current[1]('chosen'));
    first.unmount();

    reload();
    const reloaded = renderHook(() => useScreenDraft('choice', 'initial', isText));
    expect(reloaded.result.current[0]).toBe('chosen');
    reloaded.unmount();

    openAnew();
    const again = renderHook(() => useScreenDraft('choice', 'initial', isText));
    expect(again.result.current[0]).toBe('initial');
  });

  it.each([
    ['a kept value of another form', 42],
    ['a draft key of another form', 'x'],
  ])('starts from its own value with %s', (_case, value) => {
    if (typeof value === 'number') useStepDraftStore.getState().setDraft('choice.aB3dE5gH7jK9mN1p', value);
    else mockRoute.params = { draft: value };
    const { result } = renderHook(() => useScreenDraft('choice', 'initial', isText));
    expect(result.current[0]).toBe('initial');
  });
});

describe('useKeptParams', () => {
  const NAMES = ['label', 'allowed', 'query', 'onPress', 'record'] as const;

  it('keeps the opener’s plain values, never a function or a nested record, and gives them back after a reload', () => {
    mockRoute.params = { label: 'Subscribe', allowed: false, query: { code: 'LAYLA20' }, onPress: () => undefined, record: { deep: { id: 1 } }, other: 'not named' };
    const opened = renderHook(() => useKeptParams('screen', NAMES));
    expect(opened.result.current).toEqual({ label: 'Subscribe', allowed: false, query: { code: 'LAYLA20' } });
    opened.unmount();
    reload();
    expect(renderHook(() => useKeptParams('screen', NAMES)).result.current).toEqual({ label: 'Subscribe', allowed: false, query: { code: 'LAYLA20' } });
    openAnew();
    expect(renderHook(() => useKeptParams('screen', NAMES)).result.current).toEqual({});
  });
});

describe('the pickers keep the customer’s place through a reload', () => {
  const corniche = { lat: 24.4539, lng: 54.3773, address: { street: 'Corniche Road', city: 'Abu Dhabi', country: 'AE', lat: 24.4539, lng: 54.3773 } };

  it('the map picker opens on the place left under the pin, with its address, not on the starting point', () => {
    const opened = renderHook(() => useKeptPlace({ lat: 25.2, lng: 55.27 }));
    expect(opened.result.current).toEqual(expect.objectContaining({ start: { lat: 25.2, lng: 55.27 }, keptAddress: undefined }));
    act(() => opened.result.current.keep(corniche));
    opened.unmount();

    reload();
    const { result } = renderHook(() => useKeptPlace({ lat: 25.2, lng: 55.27 }));
    expect(result.current.start).toEqual({ lat: 24.4539, lng: 54.3773 });
    expect(result.current.keptAddress).toEqual(corniche.address);
  });

  it('the United Kingdom search shows again what was typed, listed and chosen', () => {
    const results = [{ place_id: 'place-gb-whitehall', description: 'Whitehall Place, London' }];
    const chosen = { street: 'Whitehall Place', postalCode: 'SW1A 2BD', country: 'GB', lat: 51.5058, lng: -0.1247, type: 'home' };
    useStepDraftStore.getState().setDraft('gbAddressSearch.kEpTsEaRcH0001', { query: 'Whitehall', results, chosen });
    mockRoute.params = { draft: 'kEpTsEaRcH0001' };
    const { result } = renderHook(() => useAddressSearch({}));
    expect(result.current.query).toBe('Whitehall');
    expect(result.current.results).toEqual(results);
    expect(result.current.chosen).toEqual(chosen);
  });

  it.each([
    [isKeptPlace, { lat: 'x', lng: 1, address: {} }],
    [isKeptPlace, { lat: 1, lng: 2 }],
    [isKeptSearch, { query: 'a', results: [{ description: 'no id' }] }],
    [isKeptSearch, { query: 1, results: [] }],
  ])('a kept record of another form is no draft (%#)', (isForm, value) => {
    expect(isForm(value)).toBe(false);
  });
});

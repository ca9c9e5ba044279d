/*
 * Checks the address picker from its country defaults to its browser map, mostly by calling the
 * real code with only the network layer replaced. Tests that search or fetch a place put a stub on
 * mapsClient, then read the requests it collected and the state or callbacks that followed. The
 * search tests run on fake timers, because nothing is asked until the typing delay has passed. The
 * shared stub and the timers are put back after each test, so no test inherits another's answers
 * or clock.
 */
import { act, renderHook } from '@testing-library/react-native';

import { stubAxios } from '@/api/testing/axiosStub';
import { getDefaultLocation, getLatLng } from '@/feature-logic/signIn/getDefaultLocation';
import { countryLatLng } from '@/services';
import { PlacesService } from '@/services/places';
import { mapsClient, mapsWebServicesUrl } from '@/services/places/mapsClient';

import { createPlaceSearch } from './placeSearch';
import { toPickedAddress } from './SuperAppAddressLocationPickerV3';
import { useAddressBottomSheet } from './useAddressBottomSheet';

// useAddressBottomSheet imports its error reporter from this module. The factory replaces the
// whole module, so the real one is not loaded and a reported error goes nowhere.
jest.mock('@/api/signIn/signInService', () => ({ recordSentryError: jest.fn() }));

/**
 * Reads the typed text back out of a request's query string, which tells the searches apart. A
 * request without a query or without that parameter gives null.
 */
const input = (config: { url?: string }) => new URLSearchParams((config.url ?? '').split('?')[1]).get('input');

/**
 * Stays undefined in tests that make no requests, hence the optional call when restoring. It is
 * reset afterwards so the next test cannot restore an old stub a second time.
 */
let stub: ReturnType<typeof stubAxios> | undefined;
beforeEach(() => PlacesService.init('KEY'));
afterEach(() => {
  stub?.restore();
  stub = undefined;
  jest.useRealTimers();
});

describe('getLatLng and getDefaultLocation', () => {
  // The last two rows pin the fallback: a country outside the table (FR) and no country at all
  // both open at Bahrain's entry.
  it.each([
    ['BH', countryLatLng.BH],
    ['SA', countryLatLng.SA],
    ['GB', countryLatLng.GB],
    ['US', countryLatLng.US],
    ['FR', countryLatLng.BH],
    [undefined, countryLatLng.BH],
  ])('%s opens at its entry', (country, expected) => {
    expect(getLatLng(country)).toEqual(expected);
  });

  // The field lists must be in alphabetical order, since the keys are sorted before they are
  // compared. An empty list, as for US, means the sample holds nothing beyond its country, type
  // and position.
  it.each([
    ['BH', ['city', 'district', 'region', 'street']],
    ['SA', ['city', 'region', 'street']],
    ['AE', ['building', 'city', 'region', 'street']],
    ['QA', ['city', 'region', 'street']],
    ['KW', ['city', 'region']],
    ['OM', ['region']],
    ['GB', ['region']],
    ['US', []],
  ])('the sample address of %s fills %p beside its position', (country, fields) => {
    const sample = getDefaultLocation(country);
    expect(sample).toMatchObject({ country, type: 'home', ...getLatLng(country) });
    // Takes out the four keys checked just above, so a field added to or dropped from a sample
    // fails here.
    expect(Object.keys(sample).filter((key) => !['country', 'lat', 'lng', 'type'].includes(key)).sort()).toEqual(fields);
  });
});

describe('the maps address', () => {
  // An https address or a path with one leading slash is kept, and a trailing slash is cut off.
  // Empty text, plain http, a double slash (which names a host, not a path) and other schemes fall
  // back to the default.
  it.each([
    ['', 'https://maps.googleapis.com'],
    ['/stand-in/maps', '/stand-in/maps'],
    ['https://maps.example.net/', 'https://maps.example.net'],
    ['http://maps.example.net', 'https://maps.googleapis.com'],
    ['//evil.example', 'https://maps.googleapis.com'],
    ['javascript:alert(1)', 'https://maps.googleapis.com'],
  ])('%p is used as %p', (configured, expected) => {
    expect(mapsWebServicesUrl(configured)).toBe(expected);
  });
});

describe('the place search', () => {
  it('asks once for a word typed quickly, and an older answer never replaces a newer one', async () => {
    jest.useFakeTimers();
    const answers: Record<string, (reply: { status: number; data: unknown }) => void> = {};
    // Each request stays pending until the test calls the resolver stored under its text, so the
    // answers can be given in any order.
    stub = stubAxios(mapsClient, (config) => new Promise((resolve) => (answers[input(config) ?? ''] = resolve)));
    const onResults = jest.fn();
    const search = createPlaceSearch({ delayMs: 600, onStart: jest.fn(), onResults, onSettled: jest.fn() });
    // Three calls with no time between them: each restarts the timer, so only 'Mar' is still
    // waiting when the 600 ms pass.
    for (const text of ['M', 'Ma', 'Mar']) search.search(text, 'AE');
    await act(async () => jest.advanceTimersByTime(600));
    search.search('Marina', 'AE');
    await act(async () => jest.advanceTimersByTime(600));
    expect(stub.requests.map(input)).toEqual(['Mar', 'Marina']);
    // The second search is answered first. Its number, 2, is still the latest, so its list is
    // delivered.
    await act(async () => answers.Marina!({ status: 200, data: { status: 'OK', predictions: [{ place_id: 'new' }] } }));
    // The late answer belongs to search 1 while the counter stands at 2, so it is dropped and
    // onResults stays at one call.
    await act(async () => answers.Mar!({ status: 200, data: { status: 'OK', predictions: [{ place_id: 'old' }] } }));
    expect(onResults).toHaveBeenCalledTimes(1);
    expect(onResults).toHaveBeenCalledWith([{ place_id: 'new' }], 'Marina');
  });

  // Three ways to fail: an HTTP error, a 200 whose body is not the expected data, and a 200 whose
  // status refuses the search. All must end in onFailed rather than in an empty list, which would
  // read as no places found.
  it.each([
    ['a server error', { status: 500, data: { error: 'down' } }],
    ['a page for an answer', { status: 200, data: '<html>gateway</html>' }],
    ['a refused search', { status: 200, data: { status: 'OVER_QUERY_LIMIT' } }],
  ])('says when the latest search failed with %s, keeps the list, and forgets it once a newer search starts', async (_case, reply) => {
    jest.useFakeTimers();
    // Only 'Marina' gets a good answer; the earlier 'Mar' gets the failing reply of the row.
    stub = stubAxios(mapsClient, (config) => Promise.resolve(input(config) === 'Marina' ? { status: 200, data: { status: 'OK', predictions: [{ place_id: 'p' }] } } : reply));
    const onResults = jest.fn();
    const onFailed = jest.fn();
    const onStart = jest.fn();
    const search = createPlaceSearch({ delayMs: 600, onStart, onResults, onSettled: jest.fn(), onFailed });
    search.search('Mar', 'AE');
    await act(async () => jest.advanceTimersByTime(600));
    expect(onFailed).toHaveBeenCalledTimes(1);
    expect(onResults).not.toHaveBeenCalled();
    search.search('Marina', 'AE');
    await act(async () => jest.advanceTimersByTime(600));
    // The second start is the signal on which usePlaceSearch clears its failed flag, and the
    // failure count must not grow with the search that succeeds.
    expect(onStart).toHaveBeenCalledTimes(2);
    expect(onFailed).toHaveBeenCalledTimes(1);
    expect(onResults).toHaveBeenCalledWith([{ place_id: 'p' }], expect.any(String));
  });
});

describe('useAddressBottomSheet', () => {
  // The options are built once, outside the render callback, so every render sees the same mocks
  // and their calls add up across renders.
  function setup() {
    const options = {
      mapRef: { current: { animateToRegion: jest.fn() } },
      country: 'AE',
      onPressBackUIEffect: jest.fn(),
      setAddressFromCoords: jest.fn(),
      onFocusInputUIEffect: jest.fn(),
      navigateToPreviousScreen: jest.fn(),
      setIsAddressRowVisible: jest.fn(),
      setHasAddressHeightBeenMeasured: jest.fn(),
    };
    return { options, ...renderHook(() => useAddressBottomSheet(options)) };
  }

  it('clearing the field by typing lists nothing and asks nothing', async () => {
    jest.useFakeTimers();
    // The stub would return a place if asked, so an empty list here cannot come from an empty
    // answer.
    stub = stubAxios(mapsClient, () => ({ status: 200, data: { status: 'OK', predictions: [{ place_id: 'p' }] } }));
    const { result } = setup();
    // Empty text still goes through the delay; the search then reports an empty list without
    // sending a request.
    act(() => result.current.handleInputSearch(''));
    await act(async () => jest.advanceTimersByTime(600));
    expect(stub.requests).toHaveLength(0);
    expect(result.current.locationSearchResults).toEqual([]);
  });

  it('sends the country restriction, keeps the last results when a search fails and says so until the field is cleared', async () => {
    jest.useFakeTimers();
    // Read at each request, so one stub can answer the first search and fail the second.
    let fail = false;
    stub = stubAxios(mapsClient, () => (fail ? { status: 500, data: 'down' } : { status: 200, data: { status: 'OK', predictions: [{ place_id: 'p1' }] } }));
    const { result } = setup();
    act(() => result.current.handleInputSearch('Marina'));
    await act(async () => jest.advanceTimersByTime(600));
    expect(new URLSearchParams(stub.requests[0]!.url!.split('?')[1]).get('components')).toBe('country:AE');
    fail = true;
    act(() => result.current.handleInputSearch('Marina G'));
    await act(async () => jest.advanceTimersByTime(600));
    // The place found for 'Marina' is still listed after 'Marina G' fails, with the failed flag
    // raised beside it.
    expect(result.current.locationSearchResults).toEqual([{ place_id: 'p1' }]);
    expect(result.current.isLocationSearchLoading).toBe(false);
    expect(result.current.hasLocationSearchFailed).toBe(true);
    act(() => result.current.onPressClearInput());
    expect(result.current.hasLocationSearchFailed).toBe(false);
  });

  it('says when a typed text finds no place, and not while the next search is on its way or once cleared', async () => {
    jest.useFakeTimers();
    // ZERO_RESULTS counts as an answer with an empty list, not as a failure.
    stub = stubAxios(mapsClient, () => ({ status: 200, data: { status: 'ZERO_RESULTS', predictions: [] } }));
    const { result } = setup();
    // The list is empty here too, but nothing has been asked yet, so the flag must be off.
    expect(result.current.hasNoLocationResults).toBe(false);
    act(() => result.current.handleInputSearch('Qwxz'));
    await act(async () => jest.advanceTimersByTime(600));
    expect(result.current.hasNoLocationResults).toBe(true);
    act(() => result.current.onPressClearInput());
    expect(result.current.hasNoLocationResults).toBe(false);
  });

  it('back while searching only leaves the search; a second back leaves the screen', () => {
    const { result, options } = setup();
    act(() => result.current.handleInputFocus());
    expect(options.onFocusInputUIEffect).toHaveBeenCalledTimes(1);
    // The first back finds the input focused and only ends the search; the next finds it unfocused
    // and navigates.
    act(() => result.current.onPressBack());
    expect(result.current.isInputFocused).toBe(false);
    expect(options.onPressBackUIEffect).toHaveBeenCalledTimes(1);
    expect(options.navigateToPreviousScreen).not.toHaveBeenCalled();
    act(() => result.current.onPressBack());
    expect(options.navigateToPreviousScreen).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['with a position', { geometry: { location: { lat: 25.08, lng: 55.14 } }, name: 'Marina Gate' }, 1],
    ['without a position', { name: 'Nowhere' }, 0],
  ])('choosing a place %s moves the map that many times', async (_, result, moves) => {
    stub = stubAxios(mapsClient, () => ({ status: 200, data: { status: 'OK', result } }));
    const { result: sheet, options } = setup();
    // The async act waits for the details request and the address hand-over, so the checks below
    // see the finished choice.
    await act(async () => sheet.current.onSelectSearchResult({ place_id: 'p1', structured_formatting: { main_text: 'Typed' } }));
    // The sheet changes before the details are fetched, so these two calls are expected even for a
    // place without a position.
    expect(options.setIsAddressRowVisible).toHaveBeenCalledWith(true);
    expect(options.onPressBackUIEffect).toHaveBeenCalledWith(true);
    expect(options.mapRef.current.animateToRegion).toHaveBeenCalledTimes(moves);
    expect(options.setAddressFromCoords).toHaveBeenCalledTimes(moves);
    if (moves) {
      expect(options.mapRef.current.animateToRegion).toHaveBeenCalledWith({ latitude: 25.08, longitude: 55.14, latitudeDelta: 0.002, longitudeDelta: 0.002 });
      // The name in the details wins over the prediction's 'Typed' as the building, and false
      // marks the position as not coming from the map.
      expect(options.setAddressFromCoords).toHaveBeenCalledWith({ lat: 25.08, lng: 55.14 }, false, expect.objectContaining({ building: 'Marina Gate' }));
    }
  });
});

// The empty building is dropped along with the place's own name and formatted text. The address's
// country, AE, wins over the SA passed in, which is used only when there is no address.
it('hands on the address fields at the pin, not the place record', () => {
  expect(toPickedAddress({ formatted_address: 'x', name: 'n', street: 'Road 1', building: '', country: 'AE' }, { lat: 1, lng: 2 }, 'SA')).toEqual({
    street: 'Road 1',
    country: 'AE',
    lat: 1,
    lng: 2,
  });
  expect(toPickedAddress(undefined, { lat: 1, lng: 2 }, 'SA')).toEqual({ country: 'SA', lat: 1, lng: 2 });
});

describe('the browser map', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { draggedCenter } = require('./PickerMap.web') as typeof import('./PickerMap.web');
  // A drag of 100 on a size of 400 is a quarter, and a quarter of a 0.002 degree span is 0.0005.
  // The map follows the finger, so the centre moves the opposite way.
  it.each([
    ['right: the pin lands west', 100, 0, { lat: 25, lng: 55 - 0.0005 }],
    ['down: the pin lands north', 0, 100, { lat: 25 + 0.0005, lng: 55 }],
  ])('a drag %s', (_case, dx, dy, expected) => {
    const moved = draggedCenter({ lat: 25, lng: 55 }, dx, dy, 400);
    expect(moved.lat).toBeCloseTo(expected.lat, 9);
    expect(moved.lng).toBeCloseTo(expected.lng, 9);
  });

  it('stays on the globe at its edges', () => {
    // Latitude must stop at exactly 90, while longitude is only required to be a number.
    expect(draggedCenter({ lat: 89.9999, lng: 179.9999 }, -100000, 100000, 400)).toEqual({ lat: 90, lng: expect.any(Number) });
    // Dragging left moves the centre east, past 180 from 179.9999, so the result has to be brought
    // back into range.
    expect(Math.abs(draggedCenter({ lat: 0, lng: 179.9999 }, -1000, 0, 400).lng)).toBeLessThanOrEqual(180);
  });
});

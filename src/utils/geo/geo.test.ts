/*
 * Covers the helpers exported by the folder's index: the retry and reporting of the location
 * request, the default map centre, the address lines and the country order. The location tests
 * replace the device module with a mock that answers from a queue, and spy on the logger to count
 * reports. The other groups are plain input and output tables that need no mocks.
 */
import { NoluLogger } from '@/utils/logger';

import { getCurrentPosition } from './deviceGeolocation';
import { makeGeoPositionError, type GeoPosition } from './geolocationTypes';
import { formatAddressDisplay, getCurrentGeoLocation, getDefaultLatLng, sortSupportedCountries } from '.';

// Jest hoists this call above the imports, so the retry code under test receives the mock as well.
jest.mock('./deviceGeolocation', () => ({ getCurrentPosition: jest.fn() }));

const position: GeoPosition = {
  coords: { latitude: 1, longitude: 2, accuracy: 5, altitude: null, altitudeAccuracy: null, heading: null, speed: null },
  timestamp: 0,
};
/**
 * Code 3 is the one failure that earns a second attempt; code 1 below ends the request at once.
 */
const timeout = makeGeoPositionError(3, 'timed out');
const denied = makeGeoPositionError(1, 'denied');

type Outcome = GeoPosition | ReturnType<typeof makeGeoPositionError>;

/**
 * Queues one answer per expected device call, in order. The reset drops answers and recorded calls
 * left by an earlier test, and an outcome counts as a success when it has coords.
 */
function deviceAnswers(...outcomes: Outcome[]) {
  const mock = getCurrentPosition as jest.Mock;
  mock.mockReset();
  for (const outcome of outcomes) {
    mock.mockImplementationOnce((onSuccess, onError) => ('coords' in outcome ? onSuccess(outcome) : onError(outcome)));
  }
  return mock;
}

describe('getCurrentGeoLocation', () => {
  let report: jest.SpyInstance;
  beforeEach(() => {
    // The empty implementation keeps the real logger from running while calls are still recorded.
    report = jest.spyOn(NoluLogger, 'exception').mockImplementation(() => undefined);
  });
  afterEach(() => report.mockRestore());

  it('tries once more without high accuracy after a time-out and reports nothing when that works', async () => {
    const device = deviceAnswers(timeout, position);
    await expect(getCurrentGeoLocation()).resolves.toBe(position);
    // The third argument of each device call is the request: only the accuracy flag changes, and
    // the retry gets the full timeout again.
    expect(device.mock.calls.map((call) => call[2])).toEqual([
      { enableHighAccuracy: true, timeout: 5000, maximumAge: 10000 },
      { enableHighAccuracy: false, timeout: 5000, maximumAge: 10000 },
    ]);
    expect(report).not.toHaveBeenCalled();
  });

  it('fails at once on a permission error and reports the first attempt', async () => {
    const device = deviceAnswers(denied);
    await expect(getCurrentGeoLocation({ enableHighAccuracy: false, timeout: 2000 })).rejects.toBe(denied);
    expect(device).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledTimes(1);
    // maximumAge was not passed in, so its default of 10000 shows up in the report beside the two
    // given values.
    expect(report).toHaveBeenCalledWith({
      errorException: denied,
      optionalParams: {
        alertTeam: 'Keelson',
        extras: {
          functionality: 'getCurrentGeoLocation',
          geolocationConfig: { enableHighAccuracy: false, timeout: 2000, maximumAge: 10000, isRecursive: false },
          errorCode: 1,
        },
      },
    });
  });

  // The first time-out only starts the retry. The report comes from the inner call, hence
  // isRecursive true and high accuracy off, although the caller passed no options.
  it('reports two time-outs once, with the second attempt options', async () => {
    deviceAnswers(timeout, timeout);
    await expect(getCurrentGeoLocation()).rejects.toBe(timeout);
    expect(report).toHaveBeenCalledTimes(1);
    expect(report.mock.calls[0][0].optionalParams.extras.geolocationConfig).toEqual({
      enableHighAccuracy: false,
      timeout: 5000,
      maximumAge: 10000,
      isRecursive: true,
    });
  });
});

describe('getDefaultLatLng', () => {
  // The unlisted code XX and a missing country both fall back to the Saudi Arabian centre,
  // latitude 24.7136.
  it.each([
    ['BH', 26.2285],
    ['GB', 51.5072],
    ['XX', 24.7136],
    [undefined, 24.7136],
  ])('%p centres on latitude %p', (country, latitude) => {
    expect(getDefaultLatLng(country).lat).toBe(latitude);
  });
});

describe('formatAddressDisplay', () => {
  // In the first row the city equals the district, so Seef appears once; in the third the street
  // equals the building and is left out of the second line.
  it.each([
    [
      { building: 'Tower 5', street: 'Road 1', city: 'Seef', district: 'Seef' },
      { mainText: 'Tower 5', secondaryText: 'Road 1, Seef' },
    ],
    [{ street: 'Road 1' }, { mainText: 'Road 1', secondaryText: '' }],
    [{ building: 'Road 1', street: 'Road 1', city: 'Manama' }, { mainText: 'Road 1', secondaryText: 'Manama' }],
    [
      { street: 'Road 1', city: 'Manama', district: 'Adliya', region: 'Capital', country: 'Bahrain' },
      { mainText: 'Road 1', secondaryText: 'Manama, Adliya, Capital, Bahrain' },
    ],
    [{}, { mainText: '', secondaryText: '' }],
    // an address the map service wrote in Arabic reads with the Arabic comma, its country code kept
    [
      { building: 'بوليفارد بوينت', street: 'شارع الشيخ محمد بن راشد', city: 'دبي', district: 'وسط مدينة دبي', country: 'AE' },
      { mainText: 'بوليفارد بوينت', secondaryText: 'شارع الشيخ محمد بن راشد، دبي، وسط مدينة دبي، AE' },
    ],
  ])('%p', (address, texts) => {
    expect(formatAddressDisplay(address)).toEqual(texts);
  });
});

describe('sortSupportedCountries', () => {
  it('orders listed codes by the display order, unlisted ones last and in place', () => {
    // The lower-case bh still finds its place, since codes are lower-cased for the lookup. XX and
    // YY are both unlisted and so compare as equal.
    const codes = ['US', 'XX', 'SA', 'YY', 'bh'];
    const sorted = sortSupportedCountries(codes);
    // toBe checks identity: the caller's own array is reordered, not a copy.
    expect(sorted).toBe(codes);
    expect(sorted).toEqual(['SA', 'bh', 'US', 'XX', 'YY']);
  });
});

/*
 * Runs the places service against a stubbed maps HTTP client, so a case can check both the answer
 * and the exact requests sent. A test that needs a reply installs a stub through `serve` and keeps
 * it in the shared `stub` variable, which `afterEach` restores. Cases that depend on a key or on
 * the geocode cache build their own service, so neither leaks from one to the next. The address
 * compilation cases share one service without a key, because that method works on its arguments
 * alone.
 */
import type { InternalAxiosRequestConfig } from 'axios';

import { stubAxios, type StubReply } from '@/api/testing/axiosStub';

import { mapsClient } from './mapsClient';
import { GEOCODE_CACHE_SIZE, PLACES_NOT_INITIALISED, PlacesServiceClass } from './PlacesService';
import { setPlacesKey } from './placesKey';

/**
 * Stubs the client that getMapsJson sends through, so the service's own query building and
 * encoding still run and only the reply is made up.
 */
function serve(reply: (config: InternalAxiosRequestConfig) => StubReply) {
  return stubAxios(mapsClient, reply);
}

/**
 * Gives the query still encoded, so assertions cover the order and the escaping of parameters. A
 * typed question mark arrives as %3F, so the split meets only the real separator.
 */
function query(config: InternalAxiosRequestConfig): string {
  return (config.url ?? '').split('?')[1] ?? '';
}

const geocodeAnswer = {
  status: 'OK',
  results: [
    {
      address_components: [
        { types: ['locality'], long_name: 'Manama', short_name: 'Manama' },
        { types: ['country'], long_name: 'Bahrain', short_name: 'BH' },
      ],
    },
  ],
};

/**
 * Undefined until a test first calls `serve`, hence the optional call below. The hook also runs
 * after a failed test, so its stub does not stay on the shared client.
 */
let stub: ReturnType<typeof stubAxios> | undefined;
afterEach(() => stub?.restore());

describe('PlacesService before init', () => {
  // The empty search belongs here because autocomplete asks for the key before it looks at the
  // input; the other order would answer an empty list instead of failing.
  it.each([
    ['autocomplete with empty input', (places: PlacesServiceClass) => places.autocomplete('')],
    ['getPlace', (places: PlacesServiceClass) => places.getPlace('abc')],
    ['getCity', (places: PlacesServiceClass) => places.getCity(1, 2)],
    ['geocode', (places: PlacesServiceClass) => places.geocode(1, 2)],
  ])('%s fails with the init message', async (_, call) => {
    // The reply would succeed, so a rejection can only come from the key check, and a method that
    // skipped the check would leave a request behind.
    stub = serve(() => ({ status: 200, data: { status: 'OK' } }));
    await expect(call(new PlacesServiceClass())).rejects.toThrow(PLACES_NOT_INITIALISED);
    expect(stub.requests).toHaveLength(0);
  });

  it('takes the key the start-up set, and a key of its own before it', async () => {
    // ZERO_RESULTS lets autocomplete resolve quietly, which leaves the key in each request as the
    // only thing under test.
    stub = serve(() => ({ status: 200, data: { status: 'ZERO_RESULTS' } }));
    setPlacesKey('START');
    try {
      await new PlacesServiceClass().autocomplete('Seef');
      const own = new PlacesServiceClass();
      own.init('OWN');
      await own.autocomplete('Seef');
      expect(stub.requests.map((request) => new URLSearchParams(request.url?.split('?')[1]).get('key'))).toEqual(['START', 'OWN']);
    } finally {
      // The start-up key is module state that outlives this test, so it is reset even when an
      // expectation above fails.
      setPlacesKey('');
    }
  });
});

describe('PlacesService.autocomplete', () => {
  it('answers an empty input with an empty list and no request', async () => {
    stub = serve(() => ({ status: 200, data: { status: 'OK', predictions: [] } }));
    const places = new PlacesServiceClass();
    places.init('KEY');
    await expect(places.autocomplete('')).resolves.toEqual([]);
    expect(stub.requests).toHaveLength(0);
  });

  // A lone code and a list must end in the same form: a lone code is wrapped in a list, and
  // several are joined with a pipe.
  it.each([
    ['BH', 'country%3ABH'],
    [['BH', 'SA'], 'country%3ABH%7Ccountry%3ASA'],
  ])('restricted to %p sends its components in order', async (country, encoded) => {
    stub = serve(() => ({ status: 200, data: { status: 'OK', predictions: [{ place_id: 'p1' }] } }));
    const places = new PlacesServiceClass();
    places.init('KEY');
    await expect(places.autocomplete('Seef', { componentRestrictions: { country } })).resolves.toEqual([
      { place_id: 'p1' },
    ]);
    const [request] = stub.requests;
    expect(request?.url?.startsWith('/maps/api/place/autocomplete/json?')).toBe(true);
    // Compares the whole string, so the order input, key, components is fixed too. Encoding turns
    // the colon into %3A and the pipe into %7C.
    expect(query(request!)).toBe(`input=Seef&key=KEY&components=${encoded}`);
  });

  it('asks the places, and the chosen one’s details, in the language given', async () => {
    // One body serves both calls: autocomplete reads `predictions` and getPlace reads `result`.
    stub = serve(() => ({ status: 200, data: { status: 'OK', predictions: [], result: {} } }));
    const places = new PlacesServiceClass();
    places.init('KEY');
    await places.autocomplete('Marina', { componentRestrictions: { country: 'AE' }, language: 'ar' });
    await places.getPlace('p1', 'ar');
    expect(stub.requests.map((request) => query(request))).toEqual(['input=Marina&key=KEY&components=country%3AAE&language=ar', 'place_id=p1&key=KEY&language=ar']);
  });

  it('encodes typed text so it cannot add or replace parameters', async () => {
    stub = serve(() => ({ status: 200, data: { status: 'ZERO_RESULTS' } }));
    const places = new PlacesServiceClass();
    places.init('KEY');
    await expect(places.autocomplete('a&key=OTHER #1?')).resolves.toEqual([]);
    // Inside the typed text & becomes %26, = becomes %3D, # becomes %23 and the space becomes +,
    // so the query still holds just two parameters.
    expect(query(stub.requests[0]!)).toBe('input=a%26key%3DOTHER+%231%3F&key=KEY');
  });

  it('fails with the status text of a refused request', async () => {
    // The refusal comes with HTTP 200, so it shows only in the body's status, and axios alone
    // would take the call as a success.
    stub = serve(() => ({ status: 200, data: { status: 'REQUEST_DENIED' } }));
    const places = new PlacesServiceClass();
    places.init('KEY');
    await expect(places.autocomplete('Seef')).rejects.toThrow('REQUEST_DENIED');
  });

  it('passes a network failure on without the keyed address', async () => {
    stub = serve(() => ({ status: 500, data: 'down' }));
    const places = new PlacesServiceClass();
    places.init('SECRET_KEY');
    // Turns the rejection into a value, so that the error object itself can be inspected.
    const failure = await places.autocomplete('Seef').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect(JSON.stringify(failure)).not.toContain('SECRET_KEY');
    // An axios error carries its request `config`, address included; the plain Error that
    // getMapsJson throws has only the message.
    expect(Object.keys(failure as object)).not.toContain('config');
  });
});

describe('PlacesService.geocode and getCity', () => {
  it('answers a second call for the same coordinates from the cache, whatever its language', async () => {
    stub = serve(() => ({ status: 200, data: geocodeAnswer }));
    const places = new PlacesServiceClass();
    places.init('KEY');
    const first = await places.geocode(26.2, 50.58);
    const second = await places.geocode(26.2, 50.58, 'ar');
    // `toBe` asks for the very same object, which proves the cached record is returned. Language
    // is not part of the cache key, so the second call gets the answer of the English request.
    expect(second).toBe(first);
    expect(first).toEqual({ city: 'Manama', country: 'BH' });
    expect(stub.requests).toHaveLength(1);
    expect(query(stub.requests[0]!)).toBe('latlng=26.2%2C50.58&key=KEY&language=en');
  });

  it('stores nothing after a failure', async () => {
    let status = 'OVER_QUERY_LIMIT';
    // The reply reads `status` at request time, so the reassignment below changes what the next
    // call receives.
    stub = serve(() => ({ status: 200, data: { ...geocodeAnswer, status } }));
    const places = new PlacesServiceClass();
    places.init('KEY');
    await expect(places.geocode(1, 2)).rejects.toThrow('OVER_QUERY_LIMIT');
    status = 'OK';
    await places.geocode(1, 2);
    expect(stub.requests).toHaveLength(2);
  });

  it('keeps the cache bounded in a long session', async () => {
    stub = serve(() => ({ status: 200, data: geocodeAnswer }));
    const places = new PlacesServiceClass();
    places.init('KEY');
    // Runs one step past the limit: with a size of 200 it asks for 201 different pins, and storing
    // the last one drops the pin 0,0.
    for (let i = 0; i <= GEOCODE_CACHE_SIZE; i += 1) await places.geocode(i, 0);
    expect(places.cachedLocations.size).toBe(GEOCODE_CACHE_SIZE);
    // The oldest pin was forgotten, so it is asked for again.
    await places.geocode(0, 0);
    // 201 requests from the loop plus one for the dropped pin make 202, the size plus two.
    expect(stub.requests).toHaveLength(GEOCODE_CACHE_SIZE + 2);
  });

  it('reads the city of a coordinate', async () => {
    stub = serve(() => ({ status: 200, data: geocodeAnswer }));
    const places = new PlacesServiceClass();
    places.init('KEY');
    await expect(places.getCity(26.2, 50.58)).resolves.toBe('Manama');
    // Unlike geocode, getCity sends no language when none is asked for.
    expect(query(stub.requests[0]!)).toBe('latlng=26.2%2C50.58&key=KEY');
  });
});

describe('PlacesService.createCompiledAddressFromPlaces', () => {
  const places = new PlacesServiceClass();
  const components = [
    { types: ['premise'], long_name: 'Tower 5', short_name: 'T5' },
    { types: ['locality', 'political'], long_name: 'Manama', short_name: 'Manama' },
    { types: ['country'], long_name: 'Bahrain', short_name: 'BH' },
  ];

  it('is nothing without a location', () => {
    expect(places.createCompiledAddressFromPlaces({ name: 'x' })).toBeUndefined();
  });

  // Neither name nor formatted address is present, so the typed name fills both. The building
  // never takes the typed name; it comes from the premise here.
  it('falls back to the name given and the premise, and uses a lone locality as district and city', () => {
    expect(
      places.createCompiledAddressFromPlaces(
        { geometry: { location: { lat: 1, lng: 2 } }, address_components: components },
        'Typed name',
      ),
    ).toEqual({
      lat: 1,
      lng: 2,
      formatted_address: 'Typed name',
      name: 'Typed name',
      street: '',
      street_number: '',
      district: 'Manama',
      city: 'Manama',
      region: '',
      country: 'BH',
      countryFullName: 'Bahrain',
      building: 'Tower 5',
    });
  });

  it('takes the place name as building when it has one', () => {
    const compiled = places.createCompiledAddressFromPlaces({
      geometry: { location: { lat: 1, lng: 2 } },
      name: 'City Centre',
      formatted_address: 'Road 1, Manama',
      address_components: components,
    });
    // The components still hold the premise 'Tower 5', so this shows that the place's name wins
    // over it.
    expect(compiled?.building).toBe('City Centre');
    expect(compiled?.formatted_address).toBe('Road 1, Manama');
  });
});

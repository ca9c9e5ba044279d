/*
 * Runs the app-wide listeners against a stubbed server and the real stores, and checks which
 * source decides the customer's country: the stores, the account record or the status answer. It
 * also checks when the country settings are read and when their payment methods reach the general
 * store. The stores and the query cache outlive a test, so each case sets the state it needs
 * before it renders the hook. The order matters: what is in the cache before the render counts as
 * restored, what is written afterwards counts as just fetched.
 */
import { act, waitFor } from '@testing-library/react-native';

import { setCountry } from '@/analytics';
import * as availabilityEndpoints from '@/api/availability/availabilityEndpoints';
import { countryConfigKeys } from '@/api/availability/keys';
import { queryClient } from '@/api/cache';
import { markStartRead, resetStartReadsForTests } from '@/api/cache/startReads';
import { subscriptionKeys } from '@/api/subscription/keys';
import { renderWithCache, settleCache, stubApi, type ApiStub } from '@/api/testHarness';
import { Country } from '@/services';
import { getGeneralStoreDefaults, useGeneralStore, useOnboardingV2Store } from '@/stores';
import { useFirstScreenStore } from '@/stores/feature/flagStores';

import { getDefaultLatLng } from '@/utils';

import { accountMarket } from './accountCountry';
import { countryFromStatus, useAppGlobalListeners } from './useAppGlobalListeners';

// A call to setCountry is how these tests tell that the status, and not a stored country or the
// account, decided.
jest.mock('@/analytics', () => ({ setCountry: jest.fn(), trackLanguage: jest.fn() }));
jest.mock('@/i18n/deviceLanguage', () => ({ readDeviceLanguage: jest.fn(() => 'en') }));
jest.mock('@/components/providers/language/restartApp', () => ({ restartApp: jest.fn() }));

let api: ApiStub;
beforeAll(() => {
  api = stubApi();
});
afterAll(() => api.restore());
// The general store goes back to its defaults and the server answers with usable settings; a test
// adds the status answer it needs. The onboarding store is not reset here, so tests that depend on
// its country set it themselves.
beforeEach(() => {
  api.reset();
  jest.mocked(setCountry).mockClear();
  useGeneralStore.setState(getGeneralStoreDefaults());
  api.on('GET', 'country-config', { status: 200, data: { kitchen: 'AE1', payment: { paymentMethods: ['cc', 'applePay'] } } });
  api.on('GET', /^kitchens\/.+\/tiers$/, { status: 200, data: [] });
});

describe('countryFromStatus', () => {
  // The match is exact: "ae" in small letters is not AE and falls back to SA, as an unlisted or
  // missing country does.
  it.each([
    ['AE', Country.AE],
    ['GB', Country.GB],
    ['US', Country.SA],
    [undefined, Country.SA],
    ['ae', Country.SA],
  ])('status country %s is taken as %s', (given, expected) => {
    expect(countryFromStatus(given)).toBe(expected);
  });
});

describe('useAppGlobalListeners', () => {
  // "US" is answered so that the fallback is what gets stored and reported, not the raw status
  // value.
  it('on a first start the status decides the country, falling back to SA, and analytics is told', async () => {
    api.on('GET', 'status', { status: 200, data: { country: 'US', isMaintenance: false } });
    const { result } = renderWithCache(() => useAppGlobalListeners());
    await waitFor(() => expect(useGeneralStore.getState().initCountry).toBe(Country.SA));
    expect(setCountry).toHaveBeenCalledWith({ country: Country.SA });
    expect(result.current).toMatchObject({ isLoadingStatus: false, isAppInMaintenanceMode: false, country: Country.SA });
    await waitFor(() => expect(useGeneralStore.getState().countryPaymentMethods).toEqual(['cc', 'applePay']));
  });

  // The maintenance flag is waited for because it shows that the status has arrived; only then
  // does an unchanged KW prove that the answer was not applied.
  it('keeps a country the stores already hold even when the status names another', async () => {
    useGeneralStore.setState({ initCountry: Country.KW, country: Country.KW });
    useOnboardingV2Store.setState({ country: Country.KW });
    api.on('GET', 'status', { status: 200, data: { country: 'AE', isMaintenance: true } });
    const { result } = renderWithCache(() => useAppGlobalListeners());
    await waitFor(() => expect(result.current.isAppInMaintenanceMode).toBe(true));
    expect(useGeneralStore.getState().initCountry).toBe(Country.KW);
    expect(setCountry).not.toHaveBeenCalled();
  });

  it("a returning customer's saved country settings are asked for again once at start, and anew when the location changes", async () => {
    useGeneralStore.setState({ initCountry: Country.KW, country: Country.KW });
    useOnboardingV2Store.setState({ country: Country.KW });
    // The saved settings list only "cc", so seeing "applePay" in the store proves that the server
    // was asked again.
    queryClient.setQueryData(countryConfigKeys.all, { kitchen: 'KW1', payment: { paymentMethods: ['cc'] } });
    api.on('GET', 'status', { status: 200, data: { country: 'KW', isMaintenance: false } });
    // A fetch cancelled before it leaves is never seen by the server stub, so count the reads begun.
    const configReads = jest.spyOn(availabilityEndpoints, 'getCountryConfig');
    try {
      renderWithCache(() => useAppGlobalListeners());
      await waitFor(() => expect(useGeneralStore.getState().countryPaymentMethods).toEqual(['cc', 'applePay']));
      expect(configReads).toHaveBeenCalledTimes(1);
      // The country stays KW and only the point moves, which is enough for a second read.
      act(() => useGeneralStore.setState({ location: { lat: 29.37, lng: 47.98 } }));
      await waitFor(() => expect(configReads).toHaveBeenCalledTimes(2));
    } finally {
      // The saved settings and the spy must not reach the next test, even when this one fails.
      configReads.mockRestore();
      queryClient.removeQueries({ queryKey: countryConfigKeys.all });
    }
  });

  // Three phases on one mount: before the first screen is drawn the store stays empty, after it
  // the marked settings are applied with no read, and a new location causes the one read.
  it('takes the settings the start has just read without asking again, applies them once the first screen drew, and asks anew when the location changes', async () => {
    useGeneralStore.setState({ initCountry: Country.KW, country: Country.KW });
    useOnboardingV2Store.setState({ country: Country.KW });
    api.on('GET', 'status', { status: 200, data: { country: 'KW', isMaintenance: false } });
    // as the start leaves what it read: in the cache, marked
    queryClient.setQueryData(countryConfigKeys.all, { kitchen: 'KW1', payment: { paymentMethods: ['knet'] } });
    // The mark is what sets this case apart from the one before: the same kind of cached settings
    // without it were read again at start.
    markStartRead(queryClient, countryConfigKeys.all);
    const configReads = jest.spyOn(availabilityEndpoints, 'getCountryConfig');
    try {
      renderWithCache(() => useAppGlobalListeners());
      // Lets everything pending finish, so that the empty list below means held back and not
      // merely late.
      await settleCache();
      // the tiers and the payment methods are not the first screen's: they follow once it drew
      expect(useGeneralStore.getState().countryPaymentMethods).toEqual([]);
      act(() => useFirstScreenStore.setState({ isFirstScreenDrawn: true }));
      await waitFor(() => expect(useGeneralStore.getState().countryPaymentMethods).toEqual(['knet']));
      await settleCache();
      expect(configReads).not.toHaveBeenCalled();
      // From here the server's answer replaces "knet", which shows that the mark spares the
      // start's read and not later ones.
      act(() => useGeneralStore.setState({ location: { lat: 29.37, lng: 47.98 } }));
      await waitFor(() => expect(useGeneralStore.getState().countryPaymentMethods).toEqual(['cc', 'applePay']));
      expect(configReads).toHaveBeenCalledTimes(1);
    } finally {
      configReads.mockRestore();
      resetStartReadsForTests();
      useFirstScreenStore.setState({ isFirstScreenDrawn: false });
      queryClient.removeQueries({ queryKey: countryConfigKeys.all });
    }
  });

  // With no country known, no settings are applied either, so the payment methods stay empty.
  it('a failed status fetch sets no country and is not retried until a watched value changes', async () => {
    api.on('GET', 'status', { status: 500 });
    renderWithCache(() => useAppGlobalListeners());
    await waitFor(() => expect(api.requests.filter((request) => request.url === 'status')).toHaveLength(1));
    // A retry would be under way by now; the count is taken again after this wait to show there
    // was none.
    await settleCache();
    expect(useGeneralStore.getState().initCountry).toBeNull();
    expect(api.requests.filter((request) => request.url === 'status')).toHaveLength(1);
    expect(useGeneralStore.getState().countryPaymentMethods).toEqual([]);
  });
});

describe("the account's market", () => {
  const dubai = { lat: 25.2, lng: 55.27 };
  // An account in the UAE with one default address; a case overrides just the fields it is about.
  const account = (extra: Record<string, unknown> = {}) => ({
    id: 's1',
    country: 'AE',
    deliveryAddresses: [{ id: 'a1', ...dubai, country: 'AE', default: true }],
    ...extra,
  });
  // Records left in the cache would hold the run open with their clean-up timers.
  afterEach(() => queryClient.clear());

  // In the second row the address has a valid point but belongs to SA, so it is filtered out for
  // an AE account and the country's centre is used. The last row is a plain string, as a wrong
  // answer might leave in the cache.
  it.each<[string, unknown, { country: Country; location: { lat: number; lng: number } } | undefined]>([
    ['its country and default address', account(), { country: Country.AE, location: dubai }],
    ["the country's centre without an address there", account({ deliveryAddresses: [{ lat: 24.7, lng: 46.6, country: 'SA' }] }), { country: Country.AE, location: getDefaultLatLng('AE') }],
    ['none for a market the service does not serve', account({ country: 'US' }), undefined],
    ['none for a record that is not one', '<html>', undefined],
  ])('reads %s', (_case, record, expected) => {
    expect(accountMarket(record)).toEqual(expected);
  });

  it('rules the requests as soon as the record lands, and the status guess at start does not override it', async () => {
    // a guest start that the status placed in Saudi Arabia
    useGeneralStore.setState({ initCountry: Country.SA, country: Country.SA });
    // All three stored countries agree on SA, so nothing but the account record can move them to
    // AE.
    useOnboardingV2Store.setState({ country: Country.SA });
    api.on('GET', 'status', { status: 200, data: { country: 'SA', isMaintenance: false } });
    renderWithCache(() => useAppGlobalListeners());
    // Writing to the cache is enough: the cache subscription hears the record land and updates
    // both stores, with no fetch of the account.
    await act(async () => void queryClient.setQueryData(subscriptionKeys.all, account()));
    expect(useGeneralStore.getState()).toMatchObject({ initCountry: Country.AE, country: Country.AE, location: dubai });
    expect(useOnboardingV2Store.getState().country).toBe(Country.AE);
    // the UAE settings are asked for, with the UAE in the header
    await waitFor(() => expect(api.requests.some((request) => request.url === 'country-config' && request.headers?.['Nolu-Country'] === 'AE')).toBe(true));

    // a refetch of the same account keeps a location picked since
    act(() => useGeneralStore.setState({ location: { lat: 25.1, lng: 55.2 } }));
    // The name differs, so the record does land anew, but its country matches all three stored
    // ones and the follower returns before it touches the location. Otherwise the point would jump
    // back to the default address, 25.2, 55.27.
    await act(async () => void queryClient.setQueryData(subscriptionKeys.all, account({ name: 'Layla' })));
    expect(useGeneralStore.getState().location).toEqual({ lat: 25.1, lng: 55.2 });
  });

  it('a saved account restored at start names the market before the status answers for the device', async () => {
    useGeneralStore.setState({ initCountry: null });
    api.on('GET', 'status', { status: 200, data: { country: 'SA', isMaintenance: false } });
    // Put in the cache before the render, so no later cache event is needed: the follower reads
    // the present record once before it subscribes. With no addresses, the location is Kuwait's
    // default point.
    queryClient.setQueryData(subscriptionKeys.all, account({ country: 'KW', deliveryAddresses: [] }));
    renderWithCache(() => useAppGlobalListeners());
    await waitFor(() => expect(api.requests.some((request) => request.url === 'status')).toBe(true));
    // The status names SA, so its answer has to be in and handled before the stores are read; KW
    // must still stand, and analytics must not have been told of a country.
    await settleCache();
    expect(useGeneralStore.getState()).toMatchObject({ initCountry: Country.KW, country: Country.KW, location: getDefaultLatLng('KW') });
    expect(setCountry).not.toHaveBeenCalled();
  });
});

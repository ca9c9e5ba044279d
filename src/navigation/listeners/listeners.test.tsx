import { act, waitFor } from '@testing-library/react-native';

import { setCountry } from '@/analytics';
import * as availabilityEndpoints from '@/api/availability/availabilityEndpoints';
import { countryConfigKeys } from '@/api/availability/keys';
import { queryClient } from '@/api/cache';
import { renderWithCache, stubApi, type ApiStub } from '@/api/testHarness';
import { Country, Language } from '@/services';
import { getGeneralStoreDefaults, useGeneralStore, useOnboardingV2Store } from '@/stores';

import { chooseLanguage } from './useLanguageUpdater';
import { countryFromStatus, useAppGlobalListeners } from './useAppGlobalListeners';

jest.mock('@/analytics', () => ({ setCountry: jest.fn(), trackLanguage: jest.fn() }));

let api: ApiStub;
beforeAll(() => {
  api = stubApi();
});
afterAll(() => api.restore());
beforeEach(() => {
  api.reset();
  jest.mocked(setCountry).mockClear();
  useGeneralStore.setState(getGeneralStoreDefaults());
  api.on('GET', 'country-config', { status: 200, data: { kitchen: 'AE1', payment: { paymentMethods: ['cc', 'applePay'] } } });
  api.on('GET', /^kitchens\/.+\/tiers$/, { status: 200, data: [] });
});

describe('countryFromStatus', () => {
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
  it('on a first start the status decides the country, falling back to SA, and analytics is told', async () => {
    api.on('GET', 'status', { status: 200, data: { country: 'US', isMaintenance: false } });
    const { result } = renderWithCache(() => useAppGlobalListeners());
    await waitFor(() => expect(useGeneralStore.getState().initCountry).toBe(Country.SA));
    expect(setCountry).toHaveBeenCalledWith({ country: Country.SA });
    expect(result.current).toMatchObject({ isLoadingStatus: false, isAppInMaintenanceMode: false, country: Country.SA });
    await waitFor(() => expect(useGeneralStore.getState().countryPaymentMethods).toEqual(['cc', 'applePay']));
  });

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
    queryClient.setQueryData(countryConfigKeys.all, { kitchen: 'KW1', payment: { paymentMethods: ['cc'] } });
    api.on('GET', 'status', { status: 200, data: { country: 'KW', isMaintenance: false } });
    // A fetch cancelled before it leaves is never seen by the server stub, so count the reads begun.
    const configReads = jest.spyOn(availabilityEndpoints, 'getCountryConfig');
    try {
      renderWithCache(() => useAppGlobalListeners());
      await waitFor(() => expect(useGeneralStore.getState().countryPaymentMethods).toEqual(['cc', 'applePay']));
      expect(configReads).toHaveBeenCalledTimes(1);
      act(() => useGeneralStore.setState({ location: { lat: 29.37, lng: 47.98 } }));
      await waitFor(() => expect(configReads).toHaveBeenCalledTimes(2));
    } finally {
      // The saved settings and the spy must not reach the next test, even when this one fails.
      configReads.mockRestore();
      queryClient.removeQueries({ queryKey: countryConfigKeys.all });
    }
  });

  it('a failed status fetch sets no country and is not retried until a watched value changes', async () => {
    api.on('GET', 'status', { status: 500 });
    renderWithCache(() => useAppGlobalListeners());
    await waitFor(() => expect(api.requests.filter((request) => request.url === 'status')).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(useGeneralStore.getState().initCountry).toBeNull();
    expect(api.requests.filter((request) => request.url === 'status')).toHaveLength(1);
    expect(useGeneralStore.getState().countryPaymentMethods).toEqual([]);
  });
});

describe('chooseLanguage', () => {
  const base = { matchedDeviceLanguage: false, deviceLanguage: 'en', country: Country.SA };
  it.each([
    ['the subscription wins over an Arabic device', { ...base, subscriptionLanguage: 'en', deviceLanguage: 'ar' }, Language.en],
    ['then the user record', { ...base, userLanguage: 'ar' }, Language.ar],
    ['an Arabic device in a right-to-left market', { ...base, deviceLanguage: 'AR' }, Language.ar],
    ['an Arabic device already matched once', { ...base, deviceLanguage: 'ar', matchedDeviceLanguage: true }, undefined],
    ['an English device and nothing else', base, undefined],
    ['English outside the right-to-left markets', { ...base, subscriptionLanguage: 'ar', country: Country.GB }, Language.en],
  ])('%s', (_, facts, expected) => {
    expect(chooseLanguage(facts)).toBe(expected);
  });
});

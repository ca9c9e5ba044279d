import { waitFor } from '@testing-library/react-native';

import { NoluLogger } from '@/utils';

import { queryClient } from '../cache';
import { renderWithCache, stubApi } from '../testHarness';
import { defaultAddonSearchConfig } from './defaultSearchConfig';
import { ADDON_SEARCH_CONFIG_STALE_TIME, useAddonSearchConfig } from './marketSearchQueries';

const api = stubApi();
afterEach(() => {
  api.reset();
  jest.restoreAllMocks();
});

describe('useAddonSearchConfig', () => {
  it('runs on the built-in defaults when the server fails, and counts that as fresh', async () => {
    const exception = jest.spyOn(NoluLogger, 'exception').mockImplementation(() => undefined);
    api.on('GET', 'addons/search-config', { status: 500 });
    const { result } = renderWithCache(() => useAddonSearchConfig());
    expect(result.current.addonSearchConfig).toBe(defaultAddonSearchConfig);
    await waitFor(() => expect(exception).toHaveBeenCalledTimes(1));
    expect(exception.mock.calls[0]?.[0]).toMatchObject({
      optionalParams: { alertTeam: 'Market', extras: { functionality: 'getAddonSearchConfig' } },
    });
    const state = queryClient.getQueryState(['addonSearchConfig']);
    expect(state).toMatchObject({ status: 'success', data: null });
    expect(result.current.addonSearchConfig).toEqual(defaultAddonSearchConfig);

    renderWithCache(() => useAddonSearchConfig());
    expect(api.requests).toHaveLength(1);
    expect(ADDON_SEARCH_CONFIG_STALE_TIME).toBe(3600000);
  });

  it('hands out the server’s configuration once it arrives', async () => {
    const config = { ...defaultAddonSearchConfig, conceptMapping: { vegan: { terms: ['plant'] } } };
    api.on('GET', 'addons/search-config', { status: 200, data: config });
    const { result } = renderWithCache(() => useAddonSearchConfig());
    await waitFor(() => expect(result.current.addonSearchConfig).toEqual(config));
  });
});

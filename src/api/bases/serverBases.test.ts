/*
 * Checks how the server base addresses are derived from the build configuration. Axios joins base
 * and path, and the result is resolved from a deep page URL, which exposes a base that would
 * wrongly resolve relative to the current path.
 */
import axios from 'axios';

import { appBaseUrl, secondaryBaseUrl } from './serverBases';

const mockConfig = { APP_BASE_URL: '', APP_SECONDARY_BASE_URL: '' };
// Jest lifts this call above the imports, so the getter puts off reading mockConfig until
// BUILD_CONFIG is used. It also lets each test change the addresses after the module has loaded.
jest.mock('@/services', () => ({
  get BUILD_CONFIG() {
    return mockConfig;
  },
}));

// Where a browser on a deep page sends a call with this base, as axios joins base and path.
const sentTo = (baseURL: string, url: string) => new URL(axios.getUri({ baseURL, url }), 'https://app.example.test/plans/diet/').href;

describe('server bases', () => {
  it.each([
    ['the primary base', () => appBaseUrl(), 'v2/public-menu', 'https://app.example.test/v2/public-menu'],
    ['the bare secondary base', () => secondaryBaseUrl(), 'feedback', 'https://app.example.test/feedback'],
    ['a versioned secondary base', () => secondaryBaseUrl('v2'), 'me/preference/ingredients', 'https://app.example.test/v2/me/preference/ingredients'],
  ])('without an address, %s resolves against the page origin, not its path', (_case, base, url, expected) => {
    mockConfig.APP_BASE_URL = '';
    // A single space counts as no address, just like an empty string.
    mockConfig.APP_SECONDARY_BASE_URL = ' ';
    expect(sentTo(base(), url)).toBe(expected);
  });

  it('keeps a configured address as given, without trailing slashes', () => {
    mockConfig.APP_BASE_URL = 'https://api.example.test/';
    // Both trailing slashes must go, or the versioned base would end in "//v3".
    mockConfig.APP_SECONDARY_BASE_URL = 'https://api2.example.test//';
    expect(appBaseUrl()).toBe('https://api.example.test');
    expect(secondaryBaseUrl()).toBe('https://api2.example.test');
    expect(secondaryBaseUrl('v3')).toBe('https://api2.example.test/v3');
  });
});

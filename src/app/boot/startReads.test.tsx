import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { loadAhead } from '@/navigation/testing/loadAhead';

jest.mock('@/sdk/boot/startUp', () => ({ startUp: jest.fn() }));
jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(async () => true), setOptions: jest.fn(), hide: jest.fn() }));
// What the app's first draw finds in the cache and what had been asked by then, recorded by a stand-in app.
const mockFirstDraw: { requested: string[]; cached: string[] }[] = [];
jest.mock('@/app/App', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    App: function MockApp() {
      const { queryClient } = jest.requireActual<typeof import('@/api/cache/queryClient')>('@/api/cache/queryClient');
      const keys = [['/deliveries'], ['/me'], ['countryConfig']].filter((key) => queryClient.getQueryData(key) !== undefined);
      mockFirstDraw.push({ requested: mockRequested(), cached: keys.map((key) => String(key[0])) });
      return <View testID="app" />;
    },
  };
});
let mockRequested: () => string[] = () => [];

const ok = (data: unknown) => ({ status: 200, data });

let AppBootLoader: ComponentType | undefined;
let restore = () => undefined as void;
// The start's code is loaded before the test under a guard of its own (several seconds with nothing transformed).
loadAhead(() => {
  // in this order: the saved session, then the app's code
  const { stubApi } = jest.requireActual<typeof import('@/api/testHarness/stubApi')>('@/api/testHarness/stubApi');
  const api = stubApi();
  restore = api.restore;
  api.on('GET', 'deliveries', ok({ data: [{ id: 'd1', day: '2026-01-05', status: 'upcoming' }] }));
  api.on('GET', 'me', ok({ id: 's1', status: 'ongoing', country: 'AE' }));
  api.on('GET', 'country-config', ok({}));
  mockRequested = () => api.requests.map((request) => request.url).sort();
  const { AuthType, useAuthStore } = jest.requireActual<typeof import('@/stores/authStore')>('@/stores/authStore');
  useAuthStore.setState({ authType: AuthType.SUBSCRIPTION });
  ({ AppBootLoader } = jest.requireActual<typeof import('./AppBootLoader')>('./AppBootLoader'));
});
afterAll(() => restore());

describe("a subscriber's start", () => {
  it('asks for the deliveries, the subscription and the country configuration before anything draws, and draws once they are in', async () => {
    // the reads leave as the app's code runs, with nothing drawn yet
    await act(async () => {});
    expect(mockRequested()).toEqual(expect.arrayContaining(['deliveries', 'me']));
    const Loader = AppBootLoader as ComponentType;
    render(<Loader />);
    await act(async () => {});
    expect(await screen.findByTestId('app')).toBeTruthy();
    expect(mockFirstDraw[0]).toEqual({ requested: ['country-config', 'deliveries', 'me'], cached: ['/deliveries', '/me', 'countryConfig'] });
  });
});

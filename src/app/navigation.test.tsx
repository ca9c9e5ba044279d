/*
 * Runs the app's real routes in a navigation container with a stubbed API, and checks which route
 * has the focus after presses and navigation calls. Each test first calls the start helper, which
 * sets the kind of customer and the cafe availability, renders the tree and waits until it can be
 * driven. The navigation ref, the stores and the query cache are shared by the whole run; the
 * helper resets only the stores it names. Most checks compare the focused route's name, and some
 * also look at the stored cafe or the root stack.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { QueryClientProvider } from '@tanstack/react-query';

import { queryClient } from '@/api/cache';
import { stubApi, type ApiStub } from '@/api/testHarness';
import { LanguageProvider } from '@/components/providers/language/LanguageProvider';
import { navigationRef } from '@/navigation/navigationRef';
import { DEV_ROUTES } from '@/navigation/routes';
import { loadAhead } from '@/navigation/testing/loadAhead';
import { useNoluCafeLocationStore } from '@/flows/retail/stores';
import { AuthType, getGeneralStoreDefaults, useAuthStore, useComponentCatalogueStore, useGeneralStore } from '@/stores';

import { FLOW_LOADERS, ROOT_SCREEN_LOADERS } from './rootScreens';
import { Routes } from './Routes';
import { loadWelcomeScreen, TAB_SCREEN_LOADERS } from './startScreens';

// The branch picker's resident list sheet measures its layout on the UI thread, which the test renderer has not:
// it stands in as its content, the app's modal sheets staying as they are.
jest.mock('@gorhom/bottom-sheet', () => {
  const mock = jest.requireActual<Record<string, unknown>>('@gorhom/bottom-sheet/mock');
  // Later keys win in the spread: the library stays real except for the default sheet and its
  // scroll view. The __esModule mark makes a default import resolve to the mocked sheet instead of
  // the whole object.
  return { ...jest.requireActual<object>('@gorhom/bottom-sheet'), __esModule: true, default: mock.default, BottomSheetScrollView: mock.BottomSheetScrollView };
});

// The screens these tests visit, loaded before them: their first visit then costs only React's work.
loadAhead(() => {
  const visited = [loadWelcomeScreen, TAB_SCREEN_LOADERS.deliveries, TAB_SCREEN_LOADERS.cafe, TAB_SCREEN_LOADERS.account];
  for (const load of [...visited, FLOW_LOADERS.Retail, FLOW_LOADERS.Activation, ROOT_SCREEN_LOADERS.SETTINGS]) load();
  // the cafe flow's screens, the branch picker among them, and the activation steps a test walks through
  jest.requireActual('@/flows/retail/screens');
  jest.requireActual('@/flows/activation/screens');
});

const branch = { tag: 'riyadh-olaya', isAvailable: true, location: { country: 'SA' } };

let api: ApiStub;
beforeAll(() => {
  api = stubApi();
});
afterAll(() => api.restore());

function Shell({ children }: { children: ReactNode }) {
  return (
    <QueryClientProvider client={queryClient}>
      <LanguageProvider>
        <SafeAreaProvider>{children}</SafeAreaProvider>
      </LanguageProvider>
    </QueryClientProvider>
  );
}

/**
 * Replies and stores are set before the render, because the first screen and the first reads
 * follow from them. The kind of customer decides where the app opens: a guest on the intro, a
 * subscriber on the deliveries tab.
 */
async function start(authType: AuthType, availability: { isAvailable: boolean; preferredBranch?: unknown }) {
  api.reset();
  api.on('GET', /cafe-availability$/, { status: 200, data: availability });
  useAuthStore.setState({ authType });
  useGeneralStore.setState(getGeneralStoreDefaults());
  useNoluCafeLocationStore.setState({ selectedCafe: {} });
  render(
    <NavigationContainer ref={navigationRef}>
      <Routes />
    </NavigationContainer>,
    { wrapper: Shell },
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // A signed-in start also waits for the cafe availability to reach the cache, since a press on
  // the cafe tab depends on that answer. A guest's start has no such read to wait for.
  if (authType !== AuthType.NONE) {
    await waitFor(() =>
      expect(queryClient.getQueryCache().findAll({ queryKey: ['getRetailAvailabilityV2'] })[0]?.state.data).toBeDefined(),
    );
  }
  // Lets updates already queued by the settled reads finish inside act before a test presses
  // anything.
  await act(async () => {});
}

/**
 * Gives the innermost focused route, so a tab inside the root's Tabs route is reported by its own
 * name, such as TabsCafeTab.
 */
const focused = () => navigationRef.getCurrentRoute()?.name;

describe('root and tab navigation', () => {
  it('a guest starts in the guest flow on its intro', async () => {
    await start(AuthType.NONE, { isAvailable: false });
    expect(await screen.findByTestId('intro-normal')).toBeTruthy();
    expect(focused()).toBe('GuestIntro');
    expect(screen.queryByTestId('CAFE_TAB_BUTTON')).toBeNull();
  });

  it('with cafes unavailable the cafe tab only selects the tab', async () => {
    await start(AuthType.SUPER_APP, { isAvailable: false });
    fireEvent.press(await screen.findByTestId('CAFE_TAB_BUTTON'));
    await waitFor(() => expect(focused()).toBe('TabsCafeTab'));
    // The helper emptied the chosen cafe, so a value here could only have come from the press.
    expect(useNoluCafeLocationStore.getState().selectedCafe).toEqual({});
  });

  it('with no cafe chosen and none preferred the branch picker opens over the cafe tab', async () => {
    await start(AuthType.SUPER_APP, { isAvailable: true });
    fireEvent.press(await screen.findByTestId('CAFE_TAB_BUTTON'));
    await waitFor(() => expect(focused()).toBe('RetailBranchPicker'));
    // Going back proves that the tab was selected beneath the picker, and that the picker did not
    // take its place.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(focused()).toBe('TabsCafeTab'));
  });

  it('a preferred branch is selected without opening the picker', async () => {
    await start(AuthType.SUPER_APP, { isAvailable: true, preferredBranch: branch });
    fireEvent.press(await screen.findByTestId('CAFE_TAB_BUTTON'));
    await waitFor(() => expect(focused()).toBe('TabsCafeTab'));
    // Nothing was picked by hand: the tag comes from the preferred branch in the availability
    // reply.
    expect(useNoluCafeLocationStore.getState().selectedCafe).toMatchObject({ tag: 'riyadh-olaya' });
  });

  it('the account header opens the settings on the root stack', async () => {
    await start(AuthType.SUBSCRIPTION, { isAvailable: false });
    expect(focused()).toBe('TabsDeliveriesTab');
    fireEvent.press(await screen.findByTestId('ACCOUNT_TAB_BUTTON'));
    fireEvent.press(await screen.findByTestId('account-settings-button'));
    await waitFor(() => expect(focused()).toBe('RootSettings'));
    // Only the root's own routes are listed, not those nested in them: the settings lie on top of
    // the tabs, which stay mounted below.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Tabs', 'RootSettings']);
  });

  it('going back on the root stack closes a whole flow from its third screen', async () => {
    await start(AuthType.SUBSCRIPTION, { isAvailable: false });
    // Three navigations inside one flow build three screens in its nested stack, while the root
    // stack gains a single route.
    act(() => navigationRef.navigate('Activation', { screen: 'ActivationLanding', params: { source: 'FIRST_TIME' } }));
    act(() => navigationRef.navigate('Activation', { screen: 'ActivationIngredientsAvoidSelection' }));
    act(() => navigationRef.navigate('Activation', { screen: 'ActivationIngredientsAvoidSeverity' }));
    await waitFor(() => expect(focused()).toBe('ActivationIngredientsAvoidSeverity'));
    // The root's key as target makes the root stack handle the action. Without it the innermost
    // stack would take it first and go back one step, to the avoid selection.
    act(() => navigationRef.dispatch({ type: 'GO_BACK', target: navigationRef.getRootState()?.key }));
    await waitFor(() => expect(focused()).toBe('TabsDeliveriesTab'));
  });

  it('the developer route turns the catalogue on and leaves for the start, so closing it shows the app', async () => {
    // The start helper does not reset this store, so the test first makes sure that the catalogue
    // is off and that the route is what turns it on.
    expect(useComponentCatalogueStore.getState().isComponentCatalogueEnabled).toBe(false);
    await start(AuthType.NONE, { isAvailable: false });
    act(() => navigationRef.navigate(DEV_ROUTES.KIT_CATALOGUE as never));
    await waitFor(() => expect(useComponentCatalogueStore.getState().isComponentCatalogueEnabled).toBe(true));
    await waitFor(() => expect(focused()).toBe('GuestIntro'));
    // Closing the catalogue must not move the navigation, which had already left the developer
    // route; it also leaves the store off again for later tests.
    act(() => useComponentCatalogueStore.getState().setIsComponentCatalogueEnabled(false));
    expect(focused()).toBe('GuestIntro');
  });
});

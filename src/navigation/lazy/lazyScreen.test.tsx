/*
 * Tests the browser build of the lazy screen helper inside a real native stack, with loaders that
 * stand for chunks arriving over the network. Each render goes through `screenLayout`, which
 * supplies the loading indicator and the error screen that the assertions look for. The tests wait
 * on the loader's own promises inside `act`, so no clock is needed to know when a screen is in.
 * Later groups replace the catalogue loader and the browser's idle callbacks, and put the real
 * ones back afterwards, because both are shared by the whole test file.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LanguageProvider } from '@/components/providers/language/LanguageProvider';
import * as catalogues from '@/i18n/catalogues';

import { loadAhead } from '../testing/loadAhead';

import type * as WebLazy from './lazyScreen.web';

// The browser build's helper, where a screen's code arrives over the network.
jest.mock('./lazyScreen', () => jest.requireActual('./lazyScreen.web'));

/**
 * Taken from the same module instance that the mock above hands out, so a module importing
 * `./lazyScreen` shares its set of failed screens and its table of preloaders with these tests.
 */
const { lazyScreen, preloadScreen, preloadScreenWhenIdle } = jest.requireActual<typeof WebLazy>('./lazyScreen.web');
const { screenLayout } = jest.requireActual<typeof import('./ScreenBoundary')>('./ScreenBoundary');

function ProfileScreen() {
  return <Text testID="profile">Profile</Text>;
}

/**
 * Takes the getter rather than a component, because after a failed load the getter hands out a new
 * lazy component, which a component captured once would miss.
 */
function renderStack(getComponent: () => React.ComponentType) {
  const Stack = createNativeStackNavigator();
  render(
    <LanguageProvider>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator screenLayout={screenLayout}>
            <Stack.Screen name="Profile" getComponent={getComponent} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </LanguageProvider>,
  );
}

// The stack, its loading screen and a fetched screen drawn once before the tests, so their code is in.
loadAhead(async () => {
  // One promise is shared by the loader and by `act`, so the wait ends on the very fetch the
  // screen depends on. The cleanup then unmounts this stack before the first test draws its own.
  const load = async () => ({ ProfileScreen });
  const fetching = load();
  renderStack(lazyScreen(() => fetching, 'ProfileScreen'));
  await act(() => fetching);
  cleanup();
});

describe('lazyScreen in the browser', () => {
  it('fetches the screen on its first visit, showing the loading indicator meanwhile', async () => {
    const load = jest.fn(async () => ({ ProfileScreen }));
    const getComponent = lazyScreen(load, 'ProfileScreen');
    // Building the getter fetches nothing: the loader runs when React first renders the lazy
    // component, or when a preload asks for it.
    expect(load).not.toHaveBeenCalled();
    renderStack(getComponent);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    // the fetch's own promise, not a clock: React shows the screen in the same act once it is in
    await act(() => load.mock.results[0]?.value);
    expect(screen.getByTestId('profile')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows a screen fetched ahead at once, without the loading indicator', async () => {
    const load = jest.fn(async () => ({ ProfileScreen }));
    const getComponent = lazyScreen(load, 'ProfileScreen');
    preloadScreen(getComponent);
    // The empty async act lets the preload's promise chain settle, which stores the component. The
    // render below then takes the path that resolves at once, so React does not suspend and the
    // loader is not called a second time.
    await act(async () => {});
    renderStack(getComponent);
    expect(screen.getByTestId('profile')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the error screen when the code cannot be fetched, and its retry loads the screen', async () => {
    // The first call fails and each later one succeeds, so the number of calls tells whether the
    // retry really fetched again instead of reusing the rejected promise.
    const load = jest
      .fn<Promise<{ ProfileScreen: typeof ProfileScreen }>, []>()
      .mockRejectedValueOnce(new Error('ChunkLoadError'))
      .mockResolvedValue({ ProfileScreen });
    // React logs an error that a boundary catches; silencing it keeps the expected failure out of
    // the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    renderStack(lazyScreen(load, 'ProfileScreen'));
    // The rejection is swallowed here, since `act` would otherwise reject with it and end the test
    // before the error screen is checked.
    await act(() => load.mock.results[0]?.value.catch(() => undefined));
    expect(screen.getByTestId('screen-load-error')).toBeTruthy();
    expect(screen.queryByTestId('profile')).toBeNull();

    // The failure has cleared the pending promise and queued a reset, so after the retry a fresh
    // lazy component is rendered and calls the loader for the second time.
    fireEvent.press(screen.getByText('Try again'));
    await act(() => load.mock.results[1]?.value);
    expect(screen.getByTestId('profile')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  // This fault comes from rendering, not from loading, so it is no `ScreenLoadError` and has to
  // leave the boundary and reach the caller of `render`.
  it('lets any other error of the screen go on up', async () => {
    function Broken(): never {
      throw new Error('render fault');
    }
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderStack(() => Broken)).toThrow('render fault');
  });
});

describe('lazyScreen and the rest of the catalogue', () => {
  afterEach(() => jest.restoreAllMocks());

  // Holds the catalogue's promise open until `arrive` is called, so a test can look at the moment
  // when the code is in and the texts are not. Resolving inside `act` lets React draw the result
  // before the next assertion.
  function restOnItsWay() {
    let arrive: () => void = () => {};
    const rest = new Promise<void>((resolve) => (arrive = resolve));
    const waited = jest.spyOn(catalogues, 'loadCatalogueRests').mockReturnValue(rest);
    return { waited, arrive: () => act(async () => arrive()) };
  }

  it('shows a later screen only once the rest of the texts is here too', async () => {
    const { waited, arrive } = restOnItsWay();
    const load = jest.fn(async () => ({ ProfileScreen }));
    renderStack(lazyScreen(load, 'ProfileScreen'));
    await act(() => load.mock.results[0]?.value);
    // The loader has resolved by now, but the screen waits on both promises together, so the
    // indicator stays.
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(screen.queryByTestId('profile')).toBeNull();
    await arrive();
    expect(screen.getByTestId('profile')).toBeTruthy();
    expect(waited).toHaveBeenCalledTimes(1);
  });

  it('shows a screen the start draws with its code alone', async () => {
    const { waited } = restOnItsWay();
    const load = jest.fn(async () => ({ ProfileScreen }));
    renderStack(lazyScreen(load, 'ProfileScreen', { atStart: true }));
    await act(() => load.mock.results[0]?.value);
    expect(screen.getByTestId('profile')).toBeTruthy();
    // `arrive` is never called here: had the screen waited for the texts, it would still show the
    // indicator.
    expect(waited).not.toHaveBeenCalled();
  });

  it('shows the error screen when the rest of the texts cannot be fetched, and its retry loads the screen', async () => {
    // The rejection applies to the first call alone; the second call falls through to the real
    // loader, which is what lets the retry succeed.
    const waited = jest.spyOn(catalogues, 'loadCatalogueRests').mockRejectedValueOnce(new Error('ChunkLoadError'));
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const load = jest.fn(async () => ({ ProfileScreen }));
    renderStack(lazyScreen(load, 'ProfileScreen'));
    await act(() => waited.mock.results[0]?.value.catch(() => undefined));
    expect(screen.getByTestId('screen-load-error')).toBeTruthy();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByTestId('profile')).toBeNull();

    fireEvent.press(screen.getByText('Try again'));
    await act(() => waited.mock.results[1]?.value);
    expect(screen.getByTestId('profile')).toBeTruthy();
    // A retry repeats both halves of the load, the texts included, even though the code had
    // arrived the first time.
    expect(waited).toHaveBeenCalledTimes(2);
  });
});

describe('preloadScreenWhenIdle in the browser', () => {
  // The idle functions are typed as optional because the tests assign and remove them on the
  // shared window.
  const idle = window as Window & { requestIdleCallback?: Window['requestIdleCallback']; cancelIdleCallback?: Window['cancelIdleCallback'] };
  const saved = { request: idle.requestIdleCallback, cancel: idle.cancelIdleCallback };
  afterEach(() => {
    idle.requestIdleCallback = saved.request;
    idle.cancelIdleCallback = saved.cancel;
    jest.useRealTimers();
  });

  it('fetches once the page is first idle, within a time limit, and not at all once cancelled', () => {
    const waiting: { run: () => void; timeout?: number }[] = [];
    idle.requestIdleCallback = jest.fn((run: IdleRequestCallback, options?: IdleRequestOptions) => {
      // The handle is the entry's position counted from one, so the first request gets 1 and
      // cancelling handle 2 removes index 1.
      waiting.push({ run: () => run({ didTimeout: false, timeRemaining: () => 10 }), timeout: options?.timeout });
      return waiting.length;
    }) as unknown as Window['requestIdleCallback'];
    idle.cancelIdleCallback = jest.fn((handle: number) => waiting.splice(handle - 1, 1)) as unknown as Window['cancelIdleCallback'];

    const load = jest.fn(async () => ({ ProfileScreen }));
    preloadScreenWhenIdle(lazyScreen(load, 'ProfileScreen'));
    expect(load).not.toHaveBeenCalled();
    expect(waiting[0]?.timeout).toBeGreaterThan(0);
    waiting[0]?.run();
    expect(load).toHaveBeenCalledTimes(1);

    const other = jest.fn(async () => ({ ProfileScreen }));
    const cancel = preloadScreenWhenIdle(lazyScreen(other, 'ProfileScreen'));
    cancel();
    // The cancelled entry is gone, so this runs the first screen's entry again, which just returns
    // its existing fetch.
    waiting.forEach((entry) => entry.run());
    expect(other).not.toHaveBeenCalled();
  });

  it('falls back to the next turn where the browser has no idle callbacks', () => {
    jest.useFakeTimers();
    idle.requestIdleCallback = undefined as unknown as Window['requestIdleCallback'];
    const load = jest.fn(async () => ({ ProfileScreen }));
    preloadScreenWhenIdle(lazyScreen(load, 'ProfileScreen'));
    expect(load).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

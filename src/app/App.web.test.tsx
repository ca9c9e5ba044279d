import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LanguageProvider } from '@/components/providers/language/LanguageProvider';

import type * as WebApp from './App.web';

// Each fetch is kept, so the test waits for it rather than for a clock.
const mockFetches: Promise<unknown>[] = [];
// The browser build's helper, where the shell's code arrives over the network (here the build's require
// stands in for the fetch, so a failure comes as a rejection as it would in the browser).
jest.mock('@/navigation/lazy/lazyScreen', () => {
  const web = jest.requireActual<typeof import('@/navigation/lazy/lazyScreen.web')>('@/navigation/lazy/lazyScreen.web');
  return {
    ...web,
    lazyScreen: (load: () => Promise<unknown>, name: string) =>
      web.lazyScreen(() => {
        const fetched = Promise.resolve().then(load) as Promise<Record<string, unknown>>;
        mockFetches.push(fetched);
        return fetched;
      }, name),
  };
});
const fetched = (index: number) => act(() => mockFetches[index]?.then(() => undefined, () => undefined));

let mockShellAvailable = false;
jest.mock('./AppShell', () => {
  if (!mockShellAvailable) throw new Error('Failed to fetch');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { App: () => <Text testID="shell">shell</Text> };
});

describe('the web shell', () => {
  it('shows the error screen when its code cannot be fetched, and the retry brings it', async () => {
    const { App } = jest.requireActual<typeof WebApp>('./App.web');
    // React reports the error its boundary caught.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <LanguageProvider>
        <App />
      </LanguageProvider>,
    );
    await fetched(0);
    expect(screen.getByTestId('screen-load-error')).toBeTruthy();
    expect(screen.queryByTestId('shell')).toBeNull();
    expect(logged.mock.calls.flat().some((arg) => arg instanceof Error && arg.name === 'ScreenLoadError')).toBe(true);
    logged.mockRestore();

    mockShellAvailable = true;
    await act(async () => fireEvent.press(screen.getByRole('button')));
    await fetched(1);
    expect(screen.getByTestId('shell')).toBeTruthy();
  });
});

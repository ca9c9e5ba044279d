/*
 * Tests that the boot loader holds back the app and the splash screen until the mandatory start-up
 * tasks have settled. Three registered tasks cover the cases: one finished by hand, one that fails
 * and one optional that never ends.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { Initializer } from '@/sdk/core/Initializer';

import { AppBootLoader } from './AppBootLoader';

jest.mock('@/sdk/boot/startUp', () => ({ startUp: jest.fn() }));
// The gate is under test here, not the app behind it: the app root stands in as its first screen.
jest.mock('@/app/App', () => {
  // Required inside the factory because jest lifts mocks above the imports.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { App: () => <View testID="welcome-screen" /> };
});
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  setOptions: jest.fn(),
  hide: jest.fn(),
}));

// The loader starts a time limit once it is ready; fake timers keep it off the real clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('shows nothing and keeps the splash screen until every mandatory first attempt has settled', async () => {
  // Holds the slow task's resolver, so the test chooses when that task ends.
  let finish: () => void = () => {};
  Initializer.register('slow', 'mandatory', () => new Promise<void>((resolve) => (finish = resolve)));
  Initializer.register('fails', 'mandatory', async () => {
    throw new Error('unavailable');
  });
  Initializer.register('never', 'optional', () => new Promise(() => {}));
  Initializer.run();

  render(<AppBootLoader />);
  // Lets pending promises run, so the failed task has settled and only the slow one still holds
  // the gate.
  await act(async () => {});
  expect(screen.toJSON()).toBeNull();
  expect(SplashScreen.hide).not.toHaveBeenCalled();

  await act(async () => finish());
  expect(await screen.findByTestId('welcome-screen')).toBeTruthy();
  expect(SplashScreen.setOptions).toHaveBeenCalledWith({ fade: false });
  expect(SplashScreen.hide).toHaveBeenCalledTimes(1);
});

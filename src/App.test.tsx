import { render, screen } from '@testing-library/react-native';
import { enableFreeze, enableScreens } from 'react-native-screens';

import { AppInitializer } from './App';

jest.mock('@/sdk/boot/startUp', () => ({ startUp: jest.fn() }));
jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(async () => true), setOptions: jest.fn(), hide: jest.fn() }));
jest.mock('react-native-screens', () => ({ ...jest.requireActual('react-native-screens'), enableScreens: jest.fn(), enableFreeze: jest.fn() }));

// The first start loads the guest screens' modules one lazy chunk after another, each transformed first
// when the cache is cold: seconds on a busy machine, not the one second a query waits by default.
const FIRST_START_MS = 20_000;

it('turns on native screens and freezing, then nests the providers around the boot loader', async () => {
  expect(enableScreens).toHaveBeenCalledWith(true);
  expect(enableFreeze).toHaveBeenCalledWith(true);
  render(<AppInitializer />);
  expect(await screen.findByTestId('intro-normal', {}, { timeout: FIRST_START_MS })).toBeTruthy();
}, FIRST_START_MS + 5_000);

import { render, screen } from '@testing-library/react-native';
import { enableFreeze, enableScreens } from 'react-native-screens';

import { LOAD_HANG_GUARD_MS, loadAhead } from '@/navigation/testing/loadAhead';

import { AppInitializer } from './App';

jest.mock('@/sdk/boot/startUp', () => ({ startUp: jest.fn() }));
jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(async () => true), setOptions: jest.fn(), hide: jest.fn() }));
jest.mock('react-native-screens', () => ({ ...jest.requireActual('react-native-screens'), enableScreens: jest.fn(), enableFreeze: jest.fn() }));

// The first start loads the shell's and the guest screens' modules on the way, each transformed first when the
// cache is cold: seconds on a busy machine. A start drawn before the test loads them all, so the test's wait
// counts only React's work.
loadAhead(async () => {
  const warm = render(<AppInitializer />);
  await screen.findByTestId('intro-normal', {}, { timeout: LOAD_HANG_GUARD_MS });
  warm.unmount();
});

it('turns on native screens and freezing, then nests the providers around the boot loader', async () => {
  expect(enableScreens).toHaveBeenCalledWith(true);
  expect(enableFreeze).toHaveBeenCalledWith(true);
  render(<AppInitializer />);
  expect(await screen.findByTestId('intro-normal')).toBeTruthy();
});

import { render, screen } from '@testing-library/react-native';
import { enableFreeze, enableScreens } from 'react-native-screens';

import { AppInitializer } from './App';

jest.mock('@/sdk/boot/startUp', () => ({ startUp: jest.fn() }));
jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(async () => true), setOptions: jest.fn(), hide: jest.fn() }));
jest.mock('react-native-screens', () => ({ ...jest.requireActual('react-native-screens'), enableScreens: jest.fn(), enableFreeze: jest.fn() }));

it('turns on native screens and freezing, then nests the providers around the boot loader', async () => {
  expect(enableScreens).toHaveBeenCalledWith(true);
  expect(enableFreeze).toHaveBeenCalledWith(true);
  render(<AppInitializer />);
  expect(await screen.findByTestId('intro-normal')).toBeTruthy();
});

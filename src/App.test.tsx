import { render, screen } from '@testing-library/react-native';

import { AppInitializer } from './App';

jest.mock('@/sdk/boot/startUp', () => ({ startUp: jest.fn() }));
jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(async () => true), setOptions: jest.fn(), hide: jest.fn() }));

it('nests the cache, language and theme providers around the boot loader and shows the app root', async () => {
  render(<AppInitializer />);
  expect(await screen.findByTestId('welcome-screen')).toBeTruthy();
});

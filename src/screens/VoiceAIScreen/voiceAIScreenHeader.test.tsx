import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { logicWrapper } from '@/feature-logic/testing/logicWrapper';

import { VoiceAIScreen } from './VoiceAIScreen';

const mockNavigation = { goBack: jest.fn(), canGoBack: () => true, setOptions: jest.fn(), getState: () => undefined, getParent: () => undefined, dispatch: jest.fn() };
// The factory keeps the library's real exports and swaps only the two hooks, so other navigation
// helpers still work.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useIsFocused: () => true,
}));
jest.mock('@/feature-logic/support/useVoiceAI', () => ({
  useVoiceAI: () => ({ state: 'disconnected', isReady: false, connect: jest.fn(async () => undefined), disconnect: jest.fn(async () => undefined), audioTrackRef: undefined }),
}));

it('the voice screen is named, its button read by its name, and its close goes back', () => {
  render(<VoiceAIScreen />, { wrapper: logicWrapper() });
  expect(screen.getByLabelText('component.accessibility.voiceAssistantButton')).toBeTruthy();
  // The last call is read because a later setOptions call replaces the options given before it.
  const options = mockNavigation.setOptions.mock.calls.at(-1)?.[0] as { headerShown: boolean; header: () => ReactElement };
  expect(options.headerShown).toBe(true);
  render(options.header(), { wrapper: logicWrapper() });
  expect(screen.getByText('page.mealPlanSettings.account.voiceAssistant')).toBeTruthy();
  fireEvent.press(screen.getByTestId('header-close-button'));
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
});

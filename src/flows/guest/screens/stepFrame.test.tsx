/*
 * Tests what the sign-up steps share, the footer that follows the keyboard and the hook that
 * measures it, and then the age step with its date formatting. The keyboard is replaced by
 * captured listeners that a test calls by hand, and the date picker by a mock that answers a
 * press. The age step is mounted whole, with a flag choosing between its native picker and its
 * typed field. Spies and kept drafts are cleared after each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import { Keyboard, Platform, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { analytics } from '@/analytics/events';
import { queryClient } from '@/api/cache';
import { useKeyboardHeight } from '@/feature-logic/keyboard/useKeyboardHeight';
import { LanguageProvider } from '@/components/providers/language/LanguageProvider';
import { Country } from '@/services';
import { useDobNativeDatePickerStore } from '@/stores';
import { useStepDraftStore } from '@/stores/feature/stepDraftStore';
import { NoluLogger } from '@/utils';

import { AgeScreen } from './AgeScreen';
import { formatBirthDate } from './AgeScreen/formatBirthDate';
import { footerOffset, StepFooter } from './StepFooter';

jest.mock('@react-native-community/datetimepicker', () => jest.requireActual('@/components/AgePicker/testing/dateTimePickerMock'));

type Listener = (event?: { endCoordinates?: { height: number } }) => void;
/**
 * Stands in for the keyboard: listeners holds the latest callback for each event name, for the
 * test to call, while added and removed log the names so that subscriptions can be matched with
 * their removals.
 */
function captureKeyboard() {
  const listeners: Record<string, Listener> = {};
  const added: string[] = [];
  const removed: string[] = [];
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, fn: Listener) => {
    listeners[name] = fn;
    added.push(name);
    return { remove: () => removed.push(name) };
  }) as unknown as typeof Keyboard.addListener);
  return { listeners, added, removed };
}

afterEach(() => {
  jest.restoreAllMocks();
  // a date typed in one test is kept for the session: the next one starts with an empty step
  useStepDraftStore.getState().clearDrafts();
});

describe('the keyboard-following footer', () => {
  // With the keyboard open the footer moves up by the keyboard less the inset plus 16: 300 - 34 +
  // 16 = 282, and 300 - 0 + 16 = 316, negative because up is minus. A closed keyboard is a case of
  // its own: the same sum would give 18 downwards, but the footer must stay at 0.
  it.each([
    [0, 34, 0],
    [300, 34, -282],
    [300, 0, -316],
  ])('keyboard %i with bottom inset %i moves it by %i', (keyboard, inset, offset) => {
    expect(footerOffset(keyboard, inset)).toBe(offset);
  });

  // This margin already lifts the footer over the inset, which is why the offset above takes the
  // inset off the keyboard's height.
  it('keeps a bottom margin of the bottom inset', () => {
    render(
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, bottom: 34, left: 0, right: 0 } }}>
        <StepFooter testID="footer">
          <Text>go</Text>
        </StepFooter>
      </SafeAreaProvider>,
    );
    expect(screen.getByTestId('footer')).toHaveStyle({ marginBottom: 34 });
  });
});

describe('useKeyboardHeight', () => {
  it('holds the shown height, is 0 after hiding, calls the first callbacks and lets go of the keyboard on unmount', () => {
    const { listeners, added, removed } = captureKeyboard();
    const onShowKeyboard = jest.fn();
    const onHideKeyboard = jest.fn();
    const { result, rerender, unmount } = renderHook((props: { later?: boolean }) =>
      useKeyboardHeight(props.later ? { onShowKeyboard: jest.fn() } : { onShowKeyboard, onHideKeyboard }),
      { initialProps: {} },
    );
    // The new props bring another show callback and no hide callback. The checks below still
    // expect the first pair to be called, so the hook must hold on to the callbacks of its first
    // render.
    rerender({ later: true });
    // The event names are read from the capture instead of written out. Keys keep the order they
    // were added in, so this relies on the hook subscribing to show before hide.
    const [show, hide] = Object.keys(listeners);
    act(() => listeners[show!]!({ endCoordinates: { height: 291 } }));
    expect(result.current.keyboardHeight.value).toBe(291);
    expect(onShowKeyboard).toHaveBeenCalledWith(291);
    act(() => listeners[hide!]!());
    expect(result.current.keyboardHeight.value).toBe(0);
    expect(onHideKeyboard).toHaveBeenCalledTimes(1);
    unmount();
    // Sorted because the order of removal does not matter; a subscription left behind, or one
    // removed twice, still makes the lists differ.
    expect(removed.sort()).toEqual(added.sort());
  });
});

describe('formatBirthDate', () => {
  // 21:30 UTC on 14 June is already 15 June in the Gulf and still 14 June in London.
  const lateEvening = new Date(Date.UTC(1990, 5, 14, 21, 30));
  // Riyadh and Kuwait are three hours ahead of UTC, so 21:30 becomes 00:30 on the 15th; Dubai is
  // four ahead, at 01:30. London is one ahead in June, at 22:30 on the 14th.
  it.each([
    ['Asia/Riyadh', '15/06/1990'],
    ['Asia/Kuwait', '15/06/1990'],
    ['Asia/Dubai', '15/06/1990'],
    ['Europe/London', '14/06/1990'],
  ])('in %s gives %s', (zone, text) => {
    expect(formatBirthDate(lateEvening, zone)).toBe(text);
  });

  it('falls back to the plain date and logs when the zone cannot be used', () => {
    const log = jest.spyOn(NoluLogger, 'exception').mockImplementation(() => undefined);
    // This date is built from local parts at noon, so the plain date is the 14th whatever zone the
    // tests run in.
    expect(formatBirthDate(new Date(1990, 5, 14, 12), 'Not/AZone')).toBe('14/06/1990');
    expect(log.mock.calls[0]![0]).toMatchObject({
      errorException: 'Failed to format birthdate with timzone conversion',
      optionalParams: { alertTeam: 'Keelson', extras: { functionality: 'AgeScreenV2 | handleBirthDateChange' } },
    });
  });
});

/**
 * The mocked hook reads this object each time it is called, so a test sets the flag before it
 * renders.
 */
const mockDatePickerFlag = { on: false };
jest.mock('@/feature-logic/onboarding/useNativeDatePickerConfig', () => ({
  useNativeDatePickerConfig: () => ({ isFeatureFlagEnabled: mockDatePickerFlag.on }),
}));

describe('AgeScreen', () => {
  const Stack = createNativeStackNavigator();
  // The screen is given as a render function because it takes onboardingData as a prop, not from
  // the route's params.
  const renderAge = () =>
    render(
      <QueryClientProvider client={queryClient}>
        <SafeAreaProvider>
          <LanguageProvider>
            <NavigationContainer>
              <Stack.Navigator>
                <Stack.Screen name="GuestAge">
                  {() => <AgeScreen onboardingData={{ country: Country.AE, email: 'jane@mail.com' }} />}
                </Stack.Screen>
              </Stack.Navigator>
            </NavigationContainer>
          </LanguageProvider>
        </SafeAreaProvider>
      </QueryClientProvider>,
    );

  it('with the native picker on shows the age picker, fills the day from the wheel and sends the eligibility event once', async () => {
    mockDatePickerFlag.on = true;
    useDobNativeDatePickerStore.setState({ fireEligibilityEvent: true });
    const sent = jest.spyOn(analytics, 'eligibleToDobNativeDatePickers').mockImplementation(() => undefined);
    renderAge();
    await screen.findByTestId('super_app_onboarding_age_v2');
    // No day is picked yet, so the step cannot be left.
    expect(screen.getByTestId('super_app_onboarding_age_next_button')).toBeDisabled();
    fireEvent.press(screen.getByTestId('age-picker-wheel'));
    await waitFor(() => expect(screen.getByTestId('age-picker-dob').props.value).toBe('02/01/2000'));
    // The form validates the new day a turn after the field shows it.
    await waitFor(() => expect(screen.getByTestId('super_app_onboarding_age_next_button')).toBeEnabled());
    // Drawing an empty tree unmounts the step, so the count below also covers anything sent on the
    // way out. The store's flag must be down by then, or the next visit would send the event
    // again.
    screen.rerender(<></>);
    expect(sent).toHaveBeenCalledTimes(1);
    expect(useDobNativeDatePickerStore.getState().fireEligibilityEvent).toBe(false);
  });

  it('with the flag off shows the typed field and sends no eligibility event', async () => {
    mockDatePickerFlag.on = false;
    // The store is ready to send, so it is the feature flag alone that holds the event back.
    useDobNativeDatePickerStore.setState({ fireEligibilityEvent: true });
    const sent = jest.spyOn(analytics, 'eligibleToDobNativeDatePickers').mockImplementation(() => undefined);
    renderAge();
    // Seven of the eight digits: the field puts slashes after the day and the month, giving
    // 15/06/199, and the unfinished year keeps the button disabled.
    fireEvent.changeText(await screen.findByTestId('super_app_onboarding_age_input'), '1506199');
    // The form validates the typed text a turn later.
    await act(async () => {});
    expect(screen.getByTestId('super_app_onboarding_age_input').props.value).toBe('15/06/199');
    expect(screen.getByTestId('super_app_onboarding_age_continue_button')).toBeDisabled();
    expect(sent).not.toHaveBeenCalled();
  });

  it.each([
    ['ios', true],
    ['android', false],
  ] as const)('the first look on %s shows its picture, and the date picker only on iOS, which fills the typed field', async (os, hasPicker) => {
    mockDatePickerFlag.on = false;
    // Set before the render, which picks the layout by platform; restoreAllMocks puts the real
    // value back after the test.
    jest.replaceProperty(Platform, 'OS', os);
    renderAge();
    await screen.findByTestId('super_app_onboarding_age_v1');
    expect(screen.getByTestId('super_app_onboarding_age_picture')).toBeTruthy();
    expect(screen.queryByTestId('super_app_onboarding_age_ios_picker') !== null).toBe(hasPicker);
    if (!hasPicker) return;
    fireEvent.press(screen.getByTestId('super_app_onboarding_age_ios_picker'));
    await waitFor(() => expect(screen.getByTestId('super_app_onboarding_age_input').props.value).toBe('02/01/2000'));
    await waitFor(() => expect(screen.getByTestId('super_app_onboarding_age_continue_button')).toBeEnabled());
  });
});

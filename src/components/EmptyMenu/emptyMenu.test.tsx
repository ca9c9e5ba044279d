import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { logicWrapper } from '@/feature-logic/testing/logicWrapper';
import { NotificationBannerKeys } from '@/services';

import { EmptyMenu, REMINDER_DELAY_MS } from '.';

let mockPermission = 'undetermined';
jest.mock('@/feature-logic/pushReminders/useReminderNotifications', () => ({
  ...jest.requireActual('@/feature-logic/pushReminders/useReminderNotifications'),
  useReminderNotifications: () => ({ permission: mockPermission }),
}));
const mockOpen = jest.fn();
jest.mock('@/components/molecules/BottomSheet2', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    BottomSheet2: forwardRef(function Sheet({ children, testID }: { children: unknown; testID?: string }, ref: unknown) {
      useImperativeHandle(ref, () => ({ open: mockOpen, close: jest.fn() }));
      return <View testID={testID}>{children as never}</View>;
    }),
  };
});

const KEY = NotificationBannerKeys.BOTTOM_SHEET_DISMISSED_KEY;

beforeEach(async () => {
  jest.useFakeTimers();
  mockPermission = 'undetermined';
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

async function showFor(ms: number) {
  render(<EmptyMenu />, { wrapper: logicWrapper() });
  // the stored flag is read first, then the timer runs out
  await act(async () => undefined);
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('the empty menu note', () => {
  it('opens the reminder 2 s after the note shows, not before', async () => {
    await showFor(REMINDER_DELAY_MS - 1);
    expect(mockOpen).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(mockOpen).toHaveBeenCalledTimes(1);
    expect(screen.getByText('component.menu.emptyNote')).toBeTruthy();
  });

  it.each([
    ['notifications are granted', () => (mockPermission = 'granted')],
    ['the reminder was dismissed', () => AsyncStorage.setItem(KEY, 'true')],
  ])('shows no reminder when %s', async (_name, arrange) => {
    await arrange();
    await showFor(REMINDER_DELAY_MS);
    expect(mockOpen).not.toHaveBeenCalled();
    expect(screen.queryByTestId('meal-selector-reminder-sheet')).toBeNull();
  });

  it('stores the dismissal so a later note offers nothing', async () => {
    await showFor(REMINDER_DELAY_MS);
    await act(async () => fireEvent.press(screen.getByTestId('meal-selector-reminder-dismiss')));
    expect(await AsyncStorage.getItem(KEY)).toBe('true');
    expect(screen.queryByTestId('meal-selector-reminder-sheet')).toBeNull();
  });

  it('cancels the timer when the note goes away', async () => {
    const { unmount } = render(<EmptyMenu />, { wrapper: logicWrapper() });
    await act(async () => undefined);
    unmount();
    jest.advanceTimersByTime(REMINDER_DELAY_MS);
    expect(mockOpen).not.toHaveBeenCalled();
  });
});

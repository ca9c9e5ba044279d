import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Pressable, Text } from 'react-native';

import { ToastContext } from '../contexts';
import { ToastProvider } from './ToastProvider';

// The toasts' own code never comes, as with the connection gone before it was fetched.
jest.mock('./laterToasts', () => {
  const { laterModule } = jest.requireActual('@/sdk/later/laterModule');
  return { laterToasts: laterModule(() => Promise.reject(new Error('offline'))) };
});
jest.mock('@/utils/logger', () => ({ NoluLogger: { warn: jest.fn(), error: jest.fn() } }));

function Teller({ duration }: { duration?: number }) {
  const { showToast, hideToast, showToastV2 } = useContext(ToastContext);
  return (
    <>
      <Pressable testID="tell" onPress={() => showToast({ title: 'Something went wrong', description: 'Try again', duration })} />
      <Pressable testID="hide" onPress={hideToast} />
      <Pressable testID="tell-v2" onPress={() => showToastV2({ title: 'Could not skip', variant: 'error' })} />
      <Text>screen</Text>
    </>
  );
}

describe('a toast told before the toasts’ code came', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is drawn at once, for its time, then goes', async () => {
    render(
      <ToastProvider>
        <Teller />
      </ToastProvider>,
    );
    fireEvent.press(screen.getByTestId('tell'));
    expect(screen.getByTestId('app-toast')).toBeTruthy();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('Try again')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(2900));
    expect(screen.queryByTestId('app-toast')).not.toBeNull();
    await act(async () => jest.advanceTimersByTime(200));
    expect(screen.queryByTestId('app-toast')).toBeNull();
  });

  it('one that stays is there until hidden', async () => {
    render(
      <ToastProvider>
        <Teller duration={-1} />
      </ToastProvider>,
    );
    fireEvent.press(screen.getByTestId('tell'));
    await act(async () => jest.advanceTimersByTime(60_000));
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    fireEvent.press(screen.getByTestId('hide'));
    expect(screen.queryByTestId('app-toast')).toBeNull();
  });

  it('the second channel too: its bar at once, gone after its time', async () => {
    render(
      <ToastProvider>
        <Teller />
      </ToastProvider>,
    );
    fireEvent.press(screen.getByTestId('tell-v2'));
    expect(screen.getByTestId('kit-toast-bar')).toBeTruthy();
    expect(screen.getByText('Could not skip')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(3100));
    expect(screen.queryByTestId('kit-toast')).toBeNull();
  });
});

import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useAppState, useInterval } from '.';

describe('useAppState', () => {
  let emit: (state: AppStateStatus) => void = () => undefined;
  let removed = 0;

  beforeEach(() => {
    removed = 0;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, handler) => {
      emit = handler as (state: AppStateStatus) => void;
      return { remove: () => (removed += 1) } as ReturnType<typeof AppState.addEventListener>;
    });
    Object.defineProperty(AppState, 'currentState', { configurable: true, value: 'active' });
  });
  afterEach(() => jest.restoreAllMocks());

  it('calls the background callback once on leaving, the change callback each time, and foreground on return', () => {
    const callbacks = { onChange: jest.fn(), onForeground: jest.fn(), onBackground: jest.fn() };
    const { result, unmount } = renderHook(() => useAppState(callbacks));
    expect(result.current.appState).toBe('active');

    act(() => emit('inactive'));
    act(() => emit('background'));
    expect(callbacks.onBackground).toHaveBeenCalledTimes(1);
    expect(callbacks.onChange.mock.calls).toEqual([['inactive'], ['background']]);

    act(() => emit('active'));
    expect(callbacks.onForeground).toHaveBeenCalledTimes(1);
    expect(result.current.appState).toBe('active');

    const before = removed;
    unmount();
    expect(removed).toBe(before + 1);
  });

  it('works without callbacks', () => {
    const { result } = renderHook(() => useAppState());
    act(() => emit('background'));
    expect(result.current.appState).toBe('background');
  });
});

describe('useInterval', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('calls the latest callback at the interval, restarts on a new delay and stops on null', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ callback, delay }: { callback: () => void; delay: number | null }) => useInterval(callback, delay),
      { initialProps: { callback: first, delay: 1000 as number | null } },
    );
    act(() => jest.advanceTimersByTime(2500));
    expect(first).toHaveBeenCalledTimes(2);

    rerender({ callback: second, delay: 1000 });
    act(() => jest.advanceTimersByTime(1000));
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledTimes(2);

    rerender({ callback: second, delay: null });
    act(() => jest.advanceTimersByTime(5000));
    expect(second).toHaveBeenCalledTimes(1);

    rerender({ callback: second, delay: 200 });
    act(() => jest.advanceTimersByTime(400));
    expect(second).toHaveBeenCalledTimes(3);
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(second).toHaveBeenCalledTimes(3);
  });
});

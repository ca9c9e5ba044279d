/*
 * Exercises the shared hooks with the platform replaced by hand-driven parts. App state events go
 * through a captured handler, intervals through fake timers, and animation frames through a list
 * of callbacks that a test runs itself. State changes are wrapped in `act`, so renders and effects
 * have settled before the next assertion. Several cases also unmount the hook and check that no
 * subscription, frame or timer outlives it.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useAfterFirstPaint, useAppState, useHasBeenTrue, useInterval } from '.';

describe('useAppState', () => {
  let emit: (state: AppStateStatus) => void = () => undefined;
  let removed = 0;

  beforeEach(() => {
    removed = 0;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, handler) => {
      // Holds the newest handler only. The hook subscribes again after a state change, so `emit`
      // has to follow it to reach the current closure.
      emit = handler as (state: AppStateStatus) => void;
      return { remove: () => (removed += 1) } as ReturnType<typeof AppState.addEventListener>;
    });
    // Restoring mocks does not undo a defined property, so it is configurable and set again before
    // each test.
    Object.defineProperty(AppState, 'currentState', { configurable: true, value: 'active' });
  });
  afterEach(() => jest.restoreAllMocks());

  it('calls the background callback once on leaving, the change callback each time, and foreground on return', () => {
    const callbacks = { onChange: jest.fn(), onForeground: jest.fn(), onBackground: jest.fn() };
    const { result, unmount } = renderHook(() => useAppState(callbacks));
    expect(result.current.appState).toBe('active');

    // Each event gets its own `act`, which lets the hook subscribe again with `inactive` as its
    // held state. Sent together, both would reach the handler that still holds `active`, and the
    // background callback would run twice.
    act(() => emit('inactive'));
    act(() => emit('background'));
    expect(callbacks.onBackground).toHaveBeenCalledTimes(1);
    expect(callbacks.onChange.mock.calls).toEqual([['inactive'], ['background']]);

    act(() => emit('active'));
    expect(callbacks.onForeground).toHaveBeenCalledTimes(1);
    expect(result.current.appState).toBe('active');

    // State changes have already removed earlier subscriptions, so unmounting is measured as one
    // more removal rather than as a total of one.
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
    // Ticks fall at 1000 and 2000 ms, which leaves the timer halfway to its third.
    act(() => jest.advanceTimersByTime(2500));
    expect(first).toHaveBeenCalledTimes(2);

    // Only the callback changes here, so the running timer is kept and its tick at 3000 ms reaches
    // `second`.
    rerender({ callback: second, delay: 1000 });
    act(() => jest.advanceTimersByTime(1000));
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledTimes(2);

    rerender({ callback: second, delay: null });
    act(() => jest.advanceTimersByTime(5000));
    expect(second).toHaveBeenCalledTimes(1);

    rerender({ callback: second, delay: 200 });
    // Two ticks of 200 ms bring the count from 1 to 3.
    act(() => jest.advanceTimersByTime(400));
    expect(second).toHaveBeenCalledTimes(3);
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(second).toHaveBeenCalledTimes(3);
  });
});

describe('useAfterFirstPaint', () => {
  let frames: FrameRequestCallback[] = [];
  beforeEach(() => {
    frames = [];
    jest.useFakeTimers();
    // Spied on after the fake timers are switched on, since those can replace
    // requestAnimationFrame as well. `push` returns the new length, so the first frame gets handle
    // 1.
    jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    jest.spyOn(global, 'cancelAnimationFrame').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('turns true only after the first frame and the task after it', () => {
    const { result } = renderHook(() => useAfterFirstPaint());
    expect(result.current).toBe(false);
    // the frame's callback runs before its paint
    act(() => frames[0]?.(0));
    expect(result.current).toBe(false);
    act(() => jest.runOnlyPendingTimers());
    expect(result.current).toBe(true);
  });

  it('leaves nothing pending when unmounted before the frame or before the task', () => {
    const beforeFrame = renderHook(() => useAfterFirstPaint());
    beforeFrame.unmount();
    expect(cancelAnimationFrame).toHaveBeenCalledWith(1);

    const beforeTask = renderHook(() => useAfterFirstPaint());
    // The mocked cancel leaves the first callback in the list, so this second hook's frame sits at
    // index 1.
    act(() => frames[1]?.(0));
    // Running the frame has queued the follow-up task, which unmounting must then clear.
    expect(jest.getTimerCount()).toBe(1);
    beforeTask.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('useHasBeenTrue', () => {
  it('answers true from the draw that first sees the value true, and keeps it after the value goes back', () => {
    const seen: boolean[] = [];
    const { rerender, unmount } = renderHook(({ value }: { value: boolean }) => {
      const hasBeenTrue = useHasBeenTrue(value);
      seen.push(hasBeenTrue);
      return hasBeenTrue;
    }, { initialProps: { value: false } });
    rerender({ value: false });
    rerender({ value: true });
    // Setting state while drawing makes React draw again at once, so the number of entries is not
    // fixed; the last one is what the component ends up with.
    expect(seen.at(-1)).toBe(true);
    rerender({ value: false });
    expect(seen.at(-1)).toBe(true);
    expect(seen.slice(0, 2)).toEqual([false, false]);
    unmount();
    expect(renderHook(() => useHasBeenTrue(false)).result.current).toBe(false);
    expect(renderHook(() => useHasBeenTrue(true)).result.current).toBe(true);
  });
});

/*
 * Drives the root hook with hand-made state events: the handler given to
 * `AppState.addEventListener` is caught in `emit`, and one test walks it through active, inactive,
 * background and active again. The callbacks are counted along the way, and the reported state is
 * read at both ends.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useAppState } from './useAppState';

describe('the root useAppState', () => {
  let emit: (state: AppStateStatus) => void = () => undefined;

  beforeEach(() => {
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, handler) => {
      emit = handler as (state: AppStateStatus) => void;
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    // Defined by hand, so `restoreAllMocks` does not undo it; `configurable` lets the next run
    // define it again.
    Object.defineProperty(AppState, 'currentState', { configurable: true, value: 'active' });
  });
  afterEach(() => jest.restoreAllMocks());

  it('reports background once, every change, foreground once on return, and ignores active while active', () => {
    const callbacks = { onChange: jest.fn(), onForeground: jest.fn(), onBackground: jest.fn() };
    const { result } = renderHook(() => useAppState(callbacks));
    expect(result.current.currentAppState).toBe('active');

    act(() => emit('active'));
    expect(callbacks.onForeground).not.toHaveBeenCalled();

    act(() => emit('inactive'));
    act(() => emit('background'));
    expect(callbacks.onBackground).toHaveBeenCalledTimes(1);

    // The effect has kept `background` by now, since each `act` flushes it, so this active counts
    // as a return.
    act(() => emit('active'));
    expect(callbacks.onForeground).toHaveBeenCalledTimes(1);
    expect(callbacks.onChange.mock.calls).toEqual([['active'], ['inactive'], ['background'], ['active']]);
    expect(result.current.currentAppState).toBe('active');
  });
});

import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Keyboard, Platform } from 'react-native';

import { analytics } from '@/analytics';
import { renderWithCache } from '@/api/testHarness';
import { queryClient } from '@/api/cache';

import { cacheSubscription, confirmedSubscription } from '../testing/fixtures';
import { getThrottledCallback, useFavoriteMealAnalytics, useInputFocus, useKeyboardHeight, useToast } from '.';

afterEach(() => {
  jest.restoreAllMocks();
  queryClient.clear();
});

describe('throttled callback', () => {
  it('after a run at 0 ms, only the call more than 1000 ms later runs', () => {
    const now = jest.spyOn(Date, 'now');
    const callback = jest.fn();
    const lastRun = { current: 0 };
    const throttled = getThrottledCallback(callback, lastRun, 1000);
    const start = 5_000_000;
    for (const at of [0, 500, 1000, 1001]) {
      now.mockReturnValue(start + at);
      throttled(at);
    }
    expect(callback.mock.calls).toEqual([[0], [1001]]);
  });

  it('a fresh reference lets the first call run', () => {
    const callback = jest.fn();
    getThrottledCallback(callback, { current: 0 }, 60_000)('x');
    expect(callback).toHaveBeenCalledWith('x');
  });
});

describe('screen helpers', () => {
  it('input focus follows focus and blur', () => {
    const { result } = renderHook(() => useInputFocus());
    expect(result.current.isFocused).toBe(false);
    act(() => result.current.handleFocus());
    expect(result.current.isFocused).toBe(true);
    act(() => result.current.handleBlur());
    expect(result.current.isFocused).toBe(false);
  });

  it.each(['ios', 'android'] as const)('keyboard height returns to 0 after hiding on %s', (os) => {
    const original = Platform.OS;
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
    const listeners: Record<string, (event?: unknown) => void> = {};
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, listener: (event?: unknown) => void) => {
      listeners[name] = listener;
      return { remove: jest.fn() };
    }) as never);
    const onShowKeyboard = jest.fn();
    const onHideKeyboard = jest.fn();
    const { result } = renderHook(() => useKeyboardHeight({ onShowKeyboard, onHideKeyboard }));
    const [show, hide] = os === 'ios' ? ['keyboardWillShow', 'keyboardWillHide'] : ['keyboardDidShow', 'keyboardDidHide'];
    act(() => listeners[show]?.({ endCoordinates: { height: 300 } }));
    expect(result.current.keyboardHeight.value).toBe(300);
    expect(onShowKeyboard).toHaveBeenCalledWith(300);
    act(() => listeners[hide]?.());
    expect(result.current.keyboardHeight.value).toBe(0);
    expect(onHideKeyboard).toHaveBeenCalled();
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => original });
  });

  it('toasts outside the provider do nothing and do not fail', () => {
    const { result } = renderHook(() => useToast());
    expect(() => {
      result.current.showToast({} as never);
      result.current.hideToastV2();
    }).not.toThrow();
  });

  it('a favourite without a meal argument reports the hook meal', async () => {
    const sent = jest.spyOn(analytics, 'favoriteMeal').mockImplementation(() => undefined);
    cacheSubscription(confirmedSubscription({ plan: { id: 'full', dietType: 'keto', frequency: 'weekly', foodType: [] } }));
    const meal = { name: { en: 'Bowl' }, tags: ['balanced'], type: ['lunch'] };
    const { result } = renderWithCache(() => useFavoriteMealAnalytics(meal as never, 'DELIVERIES' as never));
    result.current.recordFavoriteMeal('FAV' as never);
    await waitFor(() => expect(sent).toHaveBeenCalledWith({ buttonSource: 'DELIVERIES', actionTaken: 'FAV', mealName: 'Bowl', mealOriginalPlan: ['balanced'], userDietaryPlan: 'keto', mealType: ['lunch'] }));
  });
});

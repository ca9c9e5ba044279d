/*
 * Tests the banner in two halves: the hook's message handling under fake time, and the pure rules
 * for dragging, counting and spacing with plain numbers. The hook is reached through the real
 * Emitter, with haptics and the summary request replaced, so each message can be counted by its
 * side effects. After a message, settle must run before the confetti is checked, because that
 * state is set only once the slide-in has ended.
 */
import { act, renderHook } from '@testing-library/react-native';

import * as loyaltyApi from '@/api/loyalty/loyalty';
import { logicWrapper } from '@/feature-logic/testing/logicWrapper';
import { AppMessageName, Emitter } from '@/sdk/events';

import { amountSpacing } from './LoyaltyGainNotification.styles';
import { dragOffset, hiddenDistance, pointsCounterText, swipeEndOffset } from './gainRules';
import { useLoyaltyGainNotification } from './useLoyaltyGainNotification';

const mockTrigger = jest.fn();
// Jest hoists this call above the imports and allows outside variables only when their names start
// with "mock". The arrow functions delay reading mockTrigger until the hook runs.
jest.mock('@/feature-logic/haptics', () => ({ useHaptics: () => ({ trigger: mockTrigger, feedbackTypes: { impactMedium: 'impactMedium' } }) }));

const earned = (points?: number) => ({ name: AppMessageName.LOYALTY_POINTS_EARNED, data: points === undefined ? undefined : { points } });
// the UI thread's end-of-slide call reaches the logic thread as a microtask
const settle = () => act(async () => undefined);

describe('the gain banner', () => {
  beforeEach(() => {
    // queueMicrotask stays real, since settle relies on it to let the end-of-slide call through.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
    mockTrigger.mockReset();
    jest.spyOn(loyaltyApi, 'getAndcacheLoyaltySummary').mockResolvedValue({ points: 1 });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('stays up until 3000 ms after the last of two messages, tapping and refreshing for each', async () => {
    const { result } = renderHook(() => useLoyaltyGainNotification(), { wrapper: logicWrapper() });
    // hidden from screen readers until a message slides it in, and again once it slides out
    expect(result.current.states.isShown).toBe(false);
    act(() => void Emitter.emit(AppMessageName.LOYALTY_POINTS_EARNED, earned(40)));
    await settle();
    act(() => jest.advanceTimersByTime(2000));
    // The second message comes at 2000 ms and restarts the wait, so the banner leaves at 5000 ms.
    // A first timer left running would have hidden it at 3000 ms, before the check at 4999 ms.
    act(() => void Emitter.emit(AppMessageName.LOYALTY_POINTS_EARNED, earned(60)));
    await settle();
    expect(result.current.states.isConfettiShown).toBe(true);
    act(() => jest.advanceTimersByTime(2999));
    expect(result.current.states.isConfettiShown).toBe(true);
    expect(result.current.states.isShown).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.states.isConfettiShown).toBe(false);
    expect(result.current.states.isShown).toBe(false);
    expect(mockTrigger).toHaveBeenCalledTimes(2);
    expect(mockTrigger).toHaveBeenCalledWith('impactMedium');
    expect(loyaltyApi.getAndcacheLoyaltySummary).toHaveBeenCalledTimes(2);
  });

  it('shows a message without data or of another name without failing', async () => {
    const { result } = renderHook(() => useLoyaltyGainNotification(), { wrapper: logicWrapper() });
    // notify is called directly because the Emitter subscription listens for the points message
    // alone. Another name still refreshes the summary and shows the banner.
    expect(() => act(() => result.current.functions.notify({ name: 'OTHER' as never, data: undefined as never }))).not.toThrow();
    await settle();
    expect(loyaltyApi.getAndcacheLoyaltySummary).toHaveBeenCalledTimes(1);
    expect(result.current.states.isConfettiShown).toBe(true);
  });

  it('removes only its own handler and its timer when it goes away', async () => {
    const other = jest.fn();
    // A second listener stands in for another part of the app; the count of 1 after the unmount
    // shows it was left in place.
    Emitter.on(AppMessageName.LOYALTY_POINTS_EARNED, other);
    const { unmount } = renderHook(() => useLoyaltyGainNotification(), { wrapper: logicWrapper() });
    act(() => void Emitter.emit(AppMessageName.LOYALTY_POINTS_EARNED, earned(5)));
    await settle();
    unmount();
    expect(Emitter.listenerCount(AppMessageName.LOYALTY_POINTS_EARNED)).toBe(1);
    // The message above started a 3000 ms hide timer, which must not outlive the hook.
    expect(jest.getTimerCount()).toBe(0);
    Emitter.off(AppMessageName.LOYALTY_POINTS_EARNED, other);
  });
});

describe('the gain banner on the UI thread', () => {
  // 44 + 50 + 10 = 104, so an upward drag must exceed 0.3 × 104 = 31.2 to send the banner away.
  const distance = hiddenDistance(44, 50, 10);

  // 40 passes the 31.2 limit by distance. 5 does not, but a velocity of -401 is beyond -400. 20 at
  // -100 meets neither, so the banner returns to 0.
  it.each([
    ['a long upward flick', -40, 0, -104],
    ['a fast upward flick', -5, -401, -104],
    ['a short slow drag', -20, -100, 0],
  ])('%s', (_case, translation, velocity, end) => {
    expect(swipeEndOffset(translation, velocity, distance, false)).toBe(end);
  });

  it('follows only upward drags, and hides while hiding whatever the drag', () => {
    expect(dragOffset(0, 30, 0)).toBe(0);
    expect(dragOffset(0, -30, 0)).toBe(-30);
    expect(swipeEndOffset(0, 0, distance, true)).toBe(-distance);
  });

  // Fractions are cut rather than rounded, and an unset value gives an empty text instead of a
  // zero.
  it.each([
    [12.7, '12'],
    [1400, '1400'],
    [undefined, ''],
  ])('counts %s as "%s"', (value, text) => {
    expect(pointsCounterText(value)).toBe(text);
  });

  it.each([
    // the right side: the end left to right, the start right to left; Android's right-to-left keeps the end (its left)
    [false, 'ios', { marginEnd: expect.any(Number) }],
    [false, 'android', { marginEnd: expect.any(Number) }],
    [true, 'ios', { marginStart: expect.any(Number) }],
    [true, 'android', { marginEnd: expect.any(Number) }],
  ])('puts the amount space in rtl=%s on %s', (rtl, os, spacing) => {
    expect(amountSpacing(rtl, os)).toEqual(spacing);
  });
});

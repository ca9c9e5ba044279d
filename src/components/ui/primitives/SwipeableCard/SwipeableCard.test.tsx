/*
 * Pins the swipe rules at two levels. The release functions run directly against a plain object in
 * place of a shared value, while the card itself is rendered and driven through its ref. Callbacks
 * push into an array where order matters, so a test sees sequence as well as count.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import { SwipeableCard, TRANSLATE_X_THRESHOLD, releaseSwipe, swipeDecision, type SwipeableCardHandle } from '@/components/ui/primitives';
import { SCREEN_WIDTH } from '@/services/constants/constants';

/**
 * A bare `value` is enough because `releaseSwipe` does nothing with the offset but assign to it.
 */
const offset = () => ({ value: 0 }) as SharedValue<number>;

describe('SwipeableCard', () => {
  // The threshold itself is not a dismissal: 120 stays, 121 goes. Zero travel gives direction -1
  // since the test is `travel > 0`; a release that short never uses the direction.
  it.each([
    [TRANSLATE_X_THRESHOLD, false, 1],
    [TRANSLATE_X_THRESHOLD + 1, true, 1],
    [-(TRANSLATE_X_THRESHOLD + 1), true, -1],
    [-TRANSLATE_X_THRESHOLD, false, -1],
    [0, false, -1],
  ])('a release after %i points dismisses: %s, direction %i', (travel, dismissed, direction) => {
    expect(swipeDecision(travel)).toEqual({ dismissed, direction });
  });

  it.each([
    [TRANSLATE_X_THRESHOLD + 1, SCREEN_WIDTH],
    [-(TRANSLATE_X_THRESHOLD + 1), -SCREEN_WIDTH],
    [TRANSLATE_X_THRESHOLD, 0],
  ])('a release after %i points moves the card to %i', (travel, target) => {
    // The value is read straight after the release, so this relies on `withTiming` yielding its
    // target at once under the test setup.
    const x = offset();
    releaseSwipe(x, travel, { screenWidth: SCREEN_WIDTH, playHaptic: jest.fn() });
    expect(x.value).toBe(target);
  });

  // Calls scheduled for the logic thread run as microtasks here.
  const settle = () => act(() => Promise.resolve());

  it('sounds the haptic once, before onDismiss, and only when asked', async () => {
    const calls: string[] = [];
    const options = { screenWidth: SCREEN_WIDTH, playHaptic: () => calls.push('haptic'), onDismiss: () => calls.push('dismiss') };
    releaseSwipe(offset(), 200, { ...options, enableDismissHaptics: true });
    await settle();
    expect(calls).toEqual(['haptic', 'dismiss']);
    // Emptied in place, because the closures in `options` keep pushing into this same array.
    calls.length = 0;
    releaseSwipe(offset(), 200, options);
    await settle();
    expect(calls).toEqual(['dismiss']);
    calls.length = 0;
    releaseSwipe(offset(), 50, { ...options, enableDismissHaptics: true });
    await settle();
    expect(calls).toEqual([]);
  });

  it('the immediate removal calls callBack before onDismiss(true)', async () => {
    const calls: unknown[] = [];
    const ref = createRef<SwipeableCardHandle>();
    render(<SwipeableCard ref={ref} onDismiss={(immediate) => calls.push(['dismiss', immediate])} />);
    act(() => ref.current?.removeImmediately(() => calls.push('callBack')));
    // The removal hops to the UI thread and back, hence the wait.
    await waitFor(() => expect(calls).toEqual(['callBack', ['dismiss', true]]));
  });

  it('the animated removal calls onDismiss without argument', async () => {
    const onDismiss = jest.fn();
    const ref = createRef<SwipeableCardHandle>();
    render(<SwipeableCard ref={ref} onDismiss={onDismiss} />);
    act(() => ref.current?.dismiss());
    await settle();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onDismiss).toHaveBeenCalledWith();
  });
});

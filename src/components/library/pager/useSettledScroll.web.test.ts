/*
 * Drives the browser hook with hand-made scroll events and fake time to pin down when a swipe
 * counts as at rest. The rest is measured from the last scroll, so the clock moves in steps just
 * short of SETTLE_MS.
 */
import { renderHook } from '@testing-library/react-native';

import { SETTLE_MS, useSettledScroll as inBrowser } from './useSettledScroll.web';

const scroll = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } }) as never;

afterEach(() => jest.useRealTimers());

describe('where a swipe comes to rest in a browser', () => {
  it('a browser, which tells only scrolls, counts the last offset once they have stopped for a moment', () => {
    // Fake timers must be in place before the first scroll, because the hook's setTimeout is
    // started there.
    jest.useFakeTimers();
    const onSettle = jest.fn();
    const { result, unmount } = renderHook(() => inBrowser(onSettle));
    for (const x of [40, 160, 300, 390]) {
      result.current.onScroll(scroll(x));
      // Four steps of 119 ms add up to 476 ms, yet nothing is reported: each scroll cancels the
      // timer before its 120 ms are over.
      jest.advanceTimersByTime(SETTLE_MS - 1);
    }
    expect(onSettle).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onSettle.mock.calls).toEqual([[390]]);
    // a pager gone before the moment is over tells nothing
    result.current.onScroll(scroll(0));
    // Unmounting runs the hook's cleanup, which clears the timer started by the scroll to 0.
    unmount();
    jest.advanceTimersByTime(SETTLE_MS);
    expect(onSettle).toHaveBeenCalledTimes(1);
  });
});

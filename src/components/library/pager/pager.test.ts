/*
 * These tests check which page an offset settles on and which scroll events the phone hook
 * reports.
 */
import { renderHook } from '@testing-library/react-native';

import { pageToSettleOn } from './pageAtOffset';
import { useSettledScroll as onPhone } from './useSettledScroll';

const scroll = (x: number, extra: object = {}) => ({ nativeEvent: { contentOffset: { x, y: 0 }, ...extra } }) as never;

describe('where a swipe comes to rest', () => {
  // The turning point is half a page: 180 / 390 is 0.46 and rounds to 0, while 200 / 390 is 0.51
  // and rounds to 1.
  it.each([
    [0, 0],
    [180, 0],
    [200, 1],
    [390, 1],
    [-390, 1],
    // past the last page, or before the first, it stays within the pages
    [1200, 2],
    [Number.NaN, 0],
  ])('an offset of %p on 390-wide pages settles on page %p of three', (offset, page) => {
    expect(pageToSettleOn(offset, 390, 3)).toBe(page);
  });

  it("a phone tells the finger's lift and the glide's end", () => {
    const onSettle = jest.fn();
    const { result } = renderHook(() => onPhone(onSettle));
    result.current.onScrollEndDrag(scroll(120, { velocity: { x: 1, y: 0 } }));
    result.current.onMomentumScrollEnd(scroll(390));
    // The lift is reported even though the drag still has speed, so the callback must cope with
    // two calls for one swipe.
    expect(onSettle.mock.calls).toEqual([[120], [390]]);
  });
});

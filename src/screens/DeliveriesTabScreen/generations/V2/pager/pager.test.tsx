/*
 * Checks the pager's scroll padding and offset reports, the mapping from day to page, and the
 * position of the condensed date strip. The scroll tests render the component and read its props;
 * the others call plain functions.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { condensedPosition } from '../CondensedDateSlider/useCondensedDateSlider';
import { PagerScrollView } from './PagerScrollView';
import { visualIndex } from './pagerOrder';

describe('the day pager', () => {
  // Undefined leaves the prop out, so the default of 240 applies, while 0 is a real height and has
  // to stay 0.
  it.each([
    [undefined, 240],
    [0, 0],
    [180, 180],
  ])('a page with header height %s starts its content %i from the top', (headerHeight, top) => {
    render(
      <PagerScrollView testID="page" {...(headerHeight === undefined ? {} : { headerHeight })}>
        <Text>day</Text>
      </PagerScrollView>,
    );
    const style = [screen.getByTestId('page').props.contentContainerStyle].flat(3);
    expect(Object.assign({}, ...style).paddingTop).toBe(top);
  });

  it('reports its offset only when asked, and a scroll without a listener fails nothing', () => {
    const onScrollY = jest.fn();
    const { rerender } = render(<PagerScrollView testID="page" onScrollY={onScrollY} />);
    screen.getByTestId('page').props.onScroll({ nativeEvent: { contentOffset: { x: 0, y: 120 } } });
    expect(onScrollY).toHaveBeenCalledWith(120);
    rerender(<PagerScrollView testID="page" />);
    expect(() => screen.getByTestId('page').props.onScroll({ nativeEvent: { contentOffset: { x: 0, y: 5 } } })).not.toThrow();
    expect(screen.getByTestId('page').props.scrollEventThrottle).toBe(16);
  });

  // Out-of-range days are clamped before reversing: -1 of 5 becomes 0, then 5 - 1 - 0 gives page
  // 4. A count of 0 returns 0 early.
  it.each([
    [0, 5, false, 0],
    [4, 5, false, 4],
    [0, 5, true, 4],
    [4, 5, true, 0],
    [9, 5, false, 4],
    [-1, 5, true, 4],
    [2, 0, true, 0],
  ])('day %i of %i (laid out reversed: %s) sits at page %i', (index, count, reversed, page) => {
    expect(visualIndex(index, count, reversed)).toBe(page);
  });

  it('the condensed strip stays above the screen until the page has scrolled, then slides in', () => {
    expect(condensedPosition(0)).toEqual({ translateY: -120, opacity: 0 });
    expect(condensedPosition(150).opacity).toBeCloseTo(0.5);
    expect(condensedPosition(400).opacity).toBe(1);
    // Adding 0 turns a possible -0 into 0, which toBe would otherwise tell apart.
    expect(condensedPosition(400).translateY + 0).toBe(0);
  });
});

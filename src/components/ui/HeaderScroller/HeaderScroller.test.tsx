/*
 * Checks the props and flattened styles that HeaderScroller and PageIndicator end up with, and
 * calls the parallax calculation directly with numbers. No scrolling or layout is simulated.
 */
import { render, screen } from '@testing-library/react-native';
import { RefreshControl, StyleSheet, Text as RNText } from 'react-native';

import { CORNER_RADIUS, HeaderScroller, INDICATOR_HEIGHT, INDICATOR_WIDTH, INDICATOR_WIDTH_ACTIVE, PageIndicator, parallaxHeaderStyle } from '@/components/ui';
import { designTheme } from '@/theme';

/**
 * Merges a style array into one object, later entries winning, so the tests see the result of
 * overrides.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('HeaderScroller', () => {
  it('has no refresh control unless refreshable, whatever refreshing says', () => {
    // Here isRefreshable is left out, so refreshing and onRefresh have no effect.
    const { rerender } = render(<HeaderScroller refreshing onRefresh={jest.fn()} headerContent={<RNText>Top</RNText>} />);
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
    rerender(<HeaderScroller isRefreshable refreshing onRefresh={jest.fn()} />);
    expect(screen.UNSAFE_getByType(RefreshControl).props).toMatchObject({ refreshing: true, enabled: true });
  });

  it('rounds and borders the sheet by default, and can be square and borderless', () => {
    const { rerender } = render(
      <HeaderScroller>
        <RNText>Body</RNText>
      </HeaderScroller>,
    );
    expect(flat('header-scroller-sheet')).toMatchObject({ borderTopStartRadius: CORNER_RADIUS, borderTopEndRadius: CORNER_RADIUS, borderWidth: 0.1 });
    // Turning both flags off must remove the keys altogether, not set them to zero.
    rerender(<HeaderScroller showBorderRadius={false} showBorder={false} />);
    const sheet = flat('header-scroller-sheet');
    expect(sheet.borderTopStartRadius).toBeUndefined();
    expect(sheet.borderWidth).toBeUndefined();
  });

  it('stops hard at its ends when it may not bounce', () => {
    render(<HeaderScroller canBounce={false} />);
    expect(screen.getByTestId('header-scroller-scroll').props).toMatchObject({ bounces: false, scrollEventThrottle: 16, showsVerticalScrollIndicator: false });
  });

  // With a header height of 100, offset -100 is the far end of the pull and gives scale 2, or 1
  // when growth is not allowed. Offset 50 lies past the top, where the scale is held at 1.
  it.each([
    [-100, true, 2],
    [-100, false, 1],
    [50, true, 1],
  ])('the parallax header at offset %i (may grow %s) scales %f', (offset, canScaleUp, scale) => {
    // Index 1 is the scale; translateY comes first in the transform list.
    expect(parallaxHeaderStyle(offset, 100, canScaleUp).transform[1]).toEqual({ scale });
  });
});

describe('PageIndicator', () => {
  it.each([
    [true, INDICATOR_WIDTH_ACTIVE, designTheme.colors.noluGreen[600]],
    [false, INDICATOR_WIDTH, designTheme.colors.grey[300]],
  ])('active %s is %f wide in %s', (isActive, width, backgroundColor) => {
    render(<PageIndicator isActive={isActive} />);
    expect(flat('page-indicator')).toMatchObject({ width, backgroundColor, height: INDICATOR_HEIGHT });
  });

  it('lets the caller style win', () => {
    // The active width would apply here, but the caller's style comes last in the array.
    render(<PageIndicator isActive style={{ width: 3 }} />);
    expect(flat('page-indicator').width).toBe(3);
  });
});

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text, View } from 'react-native';

import { EDGE_SPACING, ToolTip, type ToolTipHandle } from '.';
import { pointerTranslate, toolTipOffsets, toolTipShift, unshiftedBoxX } from './placement';

const E = EDGE_SPACING;

describe('tooltip placement', () => {
  it.each([
    ['ltr: past the right edge moves left to E from it', { x: 250, boxWidth: 200, anchorWidth: 100, rtl: false }, 60 + E],
    ['ltr: near the left edge and wider than the anchor stays', { x: 20, boxWidth: 200, anchorWidth: 100, rtl: false }, 0],
    ['ltr: room on the left centres it', { x: 150, boxWidth: 120, anchorWidth: 100, rtl: false }, 10],
    ['ltr: narrower than the anchor centres it', { x: 10, boxWidth: 80, anchorWidth: 200, rtl: false }, -60],
    ['rtl: past the left edge moves right to E from it', { x: 4, boxWidth: 200, anchorWidth: 100, rtl: true }, E - 4],
    ['rtl: narrower than the anchor centres it', { x: 100, boxWidth: 80, anchorWidth: 200, rtl: true }, -60],
    ['rtl: wider than the anchor stays aligned', { x: 100, boxWidth: 200, anchorWidth: 100, rtl: true }, 0],
  ])('%s', (_name, input, shift) => {
    expect(toolTipShift({ ...input, screenWidth: 390, edge: E })).toBeCloseTo(shift);
  });

  it('finds the unshifted left edge at the wrapper start, mirrored in rtl', () => {
    expect(unshiftedBoxX(250, 100, 200, false)).toBe(250);
    expect(unshiftedBoxX(250, 100, 200, true)).toBe(150);
  });

  it('puts the box 15 points off the anchor and the pointer tip 2 points off it', () => {
    expect(toolTipOffsets(true, 50, 40, 19)).toEqual({ boxTop: -65, pointerTop: -21 });
    expect(toolTipOffsets(false, 50, 40, 19)).toEqual({ boxTop: 55, pointerTop: 42 });
    expect(pointerTranslate(50, 24, false)).toBe(38);
    expect(pointerTranslate(50, 24, true)).toBe(-38);
  });
});

describe('ToolTip', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function setup(contentLayout: { width: number; height: number } | null = { width: 100, height: 40 }) {
    const ref = createRef<ToolTipHandle>();
    const onPress = jest.fn();
    render(
      <ToolTip ref={ref} contentLayout={contentLayout ?? undefined} testId="tip" toolTipContent={<Text>Not available</Text>} toolTipProps={{ onPress }}>
        <View />
      </ToolTip>,
    );
    return { ref, onPress, shown: () => screen.queryByTestId('tip') !== null };
  }

  it('shows only with a content layout', () => {
    const { ref, shown } = setup(null);
    act(() => ref.current?.show());
    expect(shown()).toBe(false);
  });

  it('a second timed display restarts the display instead of ending with the first timer', () => {
    const { ref, shown } = setup();
    act(() => ref.current?.showWithTimer(1000));
    act(() => jest.advanceTimersByTime(600));
    act(() => ref.current?.showWithTimer(1000));
    act(() => jest.advanceTimersByTime(600));
    expect(shown()).toBe(true);
    act(() => jest.advanceTimersByTime(400));
    expect(shown()).toBe(false);
  });

  it('hide during a timed display hides at once, and the box hands presses on', () => {
    const { ref, shown, onPress } = setup();
    act(() => ref.current?.showWithTimer(1000));
    fireEvent.press(screen.getByTestId('tip'));
    expect(onPress).toHaveBeenCalledTimes(1);
    act(() => ref.current?.hide());
    expect(shown()).toBe(false);
    act(() => jest.advanceTimersByTime(2000));
    expect(shown()).toBe(false);
  });
});

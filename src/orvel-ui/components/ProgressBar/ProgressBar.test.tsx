/*
 * Checks the bar's animation, limits, default look and mirroring. Fake timers drive the real
 * animation, so each test renders, moves the clock on and then reads the fill's width at that
 * moment.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle, setUpTests } from 'react-native-reanimated';

import { accent, background } from '@/orvel-ui/tokens';

import { ProgressBar } from './ProgressBar';

// The real animation engine on jest's clock, so the slide itself can be watched.
jest.unmock('react-native-reanimated');
setUpTests();

/**
 * The width comes from an animated style, so it is read with Reanimated's helper instead of from
 * the plain style property.
 */
const fillWidth = () => getAnimatedStyle(screen.getByTestId('bar-fill')).width;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('ProgressBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('slides from empty to its value in 500 ms along an ease-out curve', () => {
    render(<ProgressBar progress={60} testID="bar" />);
    expect(fillWidth()).toBe('0%');
    advance(250);
    // ease-out cubic at half time: 1 - 0.5³ = 0.875 of the way
    expect(fillWidth()).toBe('52.5%');
    // This makes 550 ms in total, a little past the 500 ms duration, so the slide has ended.
    advance(300);
    expect(fillWidth()).toBe('60%');
  });

  it('slides from the current width to a new value', () => {
    const view = render(<ProgressBar progress={20} testID="bar" />);
    advance(600);
    view.rerender(<ProgressBar progress={80} testID="bar" />);
    advance(250);
    // The new slide starts from the settled 20, not from 0: 20 + 60 × 0.875 = 72.5%.
    expect(fillWidth()).toBe(`${20 + 60 * 0.875}%`);
    advance(300);
    expect(fillWidth()).toBe('80%');
  });

  it.each([
    [150, '100%'],
    [-5, '0%'],
    [Number.NaN, '0%'],
  ])('limits %p to %p', (progress, width) => {
    render(<ProgressBar progress={progress} testID="bar" />);
    advance(600);
    expect(fillWidth()).toBe(width);
  });

  it('draws the track and fill in the default colours, 10 high with round ends', () => {
    render(<ProgressBar progress={10} testID="bar" />);
    expect(StyleSheet.flatten(screen.getByTestId('bar').props.style)).toMatchObject({
      height: 10,
      borderRadius: 99,
      backgroundColor: background.white,
    });
    expect(getAnimatedStyle(screen.getByTestId('bar-fill')).backgroundColor).toBe(accent.purple.main);
  });

  it('mirrors under right to left, and a caller style wins over height and mirroring', () => {
    const view = render(<ProgressBar progress={10} testID="bar" isRTL />);
    // The test layout runs left to right, so asking for isRTL differs from it and the track is
    // flipped.
    expect(StyleSheet.flatten(screen.getByTestId('bar').props.style).transform).toEqual([{ scaleX: -1 }]);
    // The caller's style comes last in the track's list, so its empty transform replaces the flip.
    view.rerender(<ProgressBar progress={10} testID="bar" isRTL style={{ height: 4, transform: [] }} />);
    expect(StyleSheet.flatten(screen.getByTestId('bar').props.style)).toMatchObject({ height: 4, transform: [] });
  });
});

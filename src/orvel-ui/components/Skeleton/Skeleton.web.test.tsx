/*
 * Checks the web skeleton, which pulses its own opacity instead of sweeping a highlight. The tests
 * replace `window.matchMedia` to choose the motion preference, render the block and read its
 * flattened style. The fake is removed after each test so that one preference does not leak into
 * the next.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Skeleton } from './Skeleton.web';

const look = { width: 120, height: 14, borderRadius: 4, backgroundColor: '#ccc' };

function mockReducedMotion(reduce: boolean) {
  // Matches only for the exact reduced-motion query, so asking about anything else gets false even
  // when `reduce` is true.
  const matchMedia = jest.fn((query: string) => ({ matches: reduce && query === '(prefers-reduced-motion: reduce)' }));
  // `configurable` is what lets the tests delete the property again.
  Object.defineProperty(window, 'matchMedia', { configurable: true, writable: true, value: matchMedia });
  return matchMedia;
}

describe('Skeleton on the web', () => {
  afterEach(() => {
    Reflect.deleteProperty(window, 'matchMedia');
  });

  it('pulses the block itself with the browser’s own opacity animation, measuring nothing', () => {
    mockReducedMotion(false);
    render(<Skeleton testID="bar" style={look} />);
    const block = screen.getByTestId('bar');
    const drawn = StyleSheet.flatten(block.props.style) as Record<string, unknown>;
    expect(drawn).toMatchObject({ ...look, animationDuration: '1200ms', animationIterationCount: 'infinite' });
    // only opacity moves, which the compositor runs without the main thread; no background is repainted
    const frames = drawn.animationKeyframes as Record<string, Record<string, unknown>>[];
    // Flattens the keyframes to the property names they animate: one `opacity` for each of the 0%,
    // 50% and 100% steps. A second animated property would lengthen the list and fail the test.
    expect(frames.flatMap((frame) => Object.values(frame).flatMap((step) => Object.keys(step)))).toEqual(['opacity', 'opacity', 'opacity']);
    expect(drawn.backgroundImage).toBeUndefined();
    expect(block.props.onLayout).toBeUndefined();
    expect(block.children).toHaveLength(0);
  });

  it('stays still where motion is turned down, and sweeps where the browser cannot say', () => {
    mockReducedMotion(true);
    const { rerender } = render(<Skeleton testID="bar" style={look} />);
    const still = StyleSheet.flatten(screen.getByTestId('bar').props.style) as Record<string, unknown>;
    expect(still).toMatchObject(look);
    expect(still.animationKeyframes).toBeUndefined();
    // The preference is read during render, so removing `matchMedia` and rendering again is enough
    // to bring the pulse back.
    Reflect.deleteProperty(window, 'matchMedia');
    rerender(<Skeleton testID="bar" style={look} />);
    expect(StyleSheet.flatten(screen.getByTestId('bar').props.style)).toHaveProperty('animationDuration', '1200ms');
  });
});

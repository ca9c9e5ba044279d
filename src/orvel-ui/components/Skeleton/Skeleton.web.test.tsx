import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Skeleton } from './Skeleton.web';

const look = { width: 120, height: 14, borderRadius: 4, backgroundColor: '#ccc' };

function mockReducedMotion(reduce: boolean) {
  const matchMedia = jest.fn((query: string) => ({ matches: reduce && query === '(prefers-reduced-motion: reduce)' }));
  Object.defineProperty(window, 'matchMedia', { configurable: true, writable: true, value: matchMedia });
  return matchMedia;
}

describe('Skeleton on the web', () => {
  afterEach(() => {
    Reflect.deleteProperty(window, 'matchMedia');
  });

  it('sweeps the highlight across the block itself with the browser’s own animation, measuring nothing', () => {
    mockReducedMotion(false);
    render(<Skeleton testID="bar" style={look} />);
    const block = screen.getByTestId('bar');
    const drawn = StyleSheet.flatten(block.props.style) as Record<string, unknown>;
    expect(drawn).toMatchObject({
      ...look,
      backgroundSize: '300% 100%',
      backgroundRepeat: 'no-repeat',
      animationDuration: '1200ms',
      animationIterationCount: 'infinite',
      // from a third left of the block to a third right of it: the highlight crosses the whole block
      animationKeyframes: [{ '0%': { backgroundPosition: '100% 0' }, '100%': { backgroundPosition: '0% 0' } }],
    });
    expect(drawn.backgroundImage).toMatch(/^linear-gradient\(90deg, .+ 33\.33%, .+ 50%, .+ 66\.67%\)$/);
    expect(block.props.onLayout).toBeUndefined();
    expect(block.children).toHaveLength(0);
  });

  it('stays still where motion is turned down, and sweeps where the browser cannot say', () => {
    mockReducedMotion(true);
    const { rerender } = render(<Skeleton testID="bar" style={look} />);
    const still = StyleSheet.flatten(screen.getByTestId('bar').props.style) as Record<string, unknown>;
    expect(still).toMatchObject(look);
    expect(still.animationKeyframes).toBeUndefined();
    expect(still.backgroundImage).toBeUndefined();
    Reflect.deleteProperty(window, 'matchMedia');
    rerender(<Skeleton testID="bar" style={look} />);
    expect(StyleSheet.flatten(screen.getByTestId('bar').props.style)).toHaveProperty('animationDuration', '1200ms');
  });
});

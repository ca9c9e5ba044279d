import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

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

  it('sweeps the highlight with the browser’s own animation from the first draw, measuring nothing', () => {
    mockReducedMotion(false);
    render(<Skeleton testID="bar" style={look} />);
    const block = screen.getByTestId('bar');
    expect(StyleSheet.flatten(block.props.style)).toMatchObject(look);
    expect(block.props.onLayout).toBeUndefined();
    expect(block.children).toHaveLength(1);
    const sweep = StyleSheet.flatten((block.children[0] as ReactTestInstance).props.style) as Record<string, unknown>;
    expect(sweep).toMatchObject({
      position: 'absolute',
      width: '100%',
      animationDuration: '1200ms',
      animationIterationCount: 'infinite',
      animationKeyframes: [{ '0%': { transform: 'translateX(-100%)' }, '100%': { transform: 'translateX(100%)' } }],
    });
    expect(sweep.backgroundImage).toMatch(/^linear-gradient\(90deg, /);
  });

  it('stays still where motion is turned down, and where the browser cannot say', () => {
    mockReducedMotion(true);
    const { rerender } = render(<Skeleton testID="bar" style={look} />);
    expect(screen.getByTestId('bar').children).toHaveLength(0);
    Reflect.deleteProperty(window, 'matchMedia');
    rerender(<Skeleton testID="bar" style={look} />);
    expect(screen.getByTestId('bar').children).toHaveLength(1);
  });
});

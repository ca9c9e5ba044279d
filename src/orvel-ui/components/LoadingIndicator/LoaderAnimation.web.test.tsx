/*
 * Renders the web loader and reads the style of each dot, since the movement is declared in styles
 * and runs in the browser, not in code a test could step through.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LoaderAnimation } from './LoaderAnimation.web';

describe('the loader on the web', () => {
  it('pulses its three dots with the browser’s own animation, each a sixth of the cycle after the last', () => {
    render(<LoaderAnimation variant="dark" />);
    const dots = screen.getByTestId('loading-indicator-animation').children as unknown as { props: { style: unknown } }[];
    const styles = dots.map((dot) => StyleSheet.flatten(dot.props.style as never) as Record<string, unknown>);
    // One cycle is 1200 ms and a sixth of it 200 ms, so dots 0, 1 and 2 start at 0, 200 and 400.
    expect(styles.map((style) => style.animationDelay)).toEqual(['0ms', '200ms', '400ms']);
    for (const style of styles) {
      expect(style).toMatchObject({ animationDuration: '1200ms', animationIterationCount: 'infinite', animationTimingFunction: 'linear' });
      expect((style.animationKeyframes as Record<string, { opacity: number }>[])[0]?.['25%']?.opacity).toBe(1);
    }
  });
});

/*
 * Checks that the web view fades in through animation styles, and that it sets none when reduced
 * motion is preferred. The preference is faked before each render.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { FadeInView } from './FadeInView.web';

function mockReducedMotion(reduce: boolean) {
  // Matches only this exact query, so asking for any other preference gets false.
  const matchMedia = jest.fn((query: string) => ({ matches: reduce && query === '(prefers-reduced-motion: reduce)' }));
  // configurable lets afterEach delete the property again.
  Object.defineProperty(window, 'matchMedia', { configurable: true, writable: true, value: matchMedia });
}

describe('FadeInView on the web', () => {
  afterEach(() => {
    Reflect.deleteProperty(window, 'matchMedia');
  });

  it.each([false, true])('fades its children in with the browser’s own animation unless motion is turned down (%s)', (reduce) => {
    mockReducedMotion(reduce);
    render(
      <FadeInView durationMs={300} style={{ marginTop: 4 }} testID="fading">
        <Text>inside</Text>
      </FadeInView>,
    );
    const style = StyleSheet.flatten(screen.getByTestId('fading').props.style) as Record<string, unknown>;
    expect(style.marginTop).toBe(4);
    if (reduce) {
      // Without keyframes nothing animates and the children show at once.
      expect(style.animationKeyframes).toBeUndefined();
    } else {
      // The backwards fill applies the transparent first frame before the animation starts.
      expect(style).toMatchObject({ animationDuration: '300ms', animationTimingFunction: 'linear', animationFillMode: 'backwards' });
      expect(style.animationKeyframes).toEqual([{ '0%': { opacity: 0 }, '100%': { opacity: 1 } }]);
    }
    expect(screen.getByText('inside')).toBeTruthy();
  });
});

/*
 * Covers the loader's box and the animation file it picks. The box is found by its accessibility
 * role, so each case also proves that the role is set, and the file is read from the animation
 * player's source prop.
 */
import { render, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import { StyleSheet } from 'react-native';

import { LoadingIndicator, darkLoader, fadeLoader, whiteLoader } from '@/orvel-ui/components/LoadingIndicator';

describe('LoadingIndicator', () => {
  // Compared by identity: printing a whole animation file on failure helps nobody.
  const plays = (file: object) => screen.UNSAFE_getByType(LottieView).props.source === file;

  it('is a 56-high dark loader by default, announced as a progress bar', () => {
    render(<LoadingIndicator />);
    const box = screen.getByRole('progressbar', { name: 'Loading' });
    // The default size is large, whose height token is 56; small gives the 48 checked below.
    expect(StyleSheet.flatten(box.props.style).height).toBe(56);
    // Automatic width: the parent or the artwork decides it, never a fixed multiple of the height.
    expect(StyleSheet.flatten(box.props.style).width).toBeUndefined();
    expect(box.props.accessibilityHint).toBe('Loading');
    expect(plays(darkLoader)).toBe(true);
    expect(screen.UNSAFE_getByType(LottieView).props).toMatchObject({ autoPlay: true, loop: true });
  });

  // The last row uses a name outside the variant type and expects the faded file, the same
  // fallback the lookup gives to "faded" itself.
  it.each([
    ['white', whiteLoader],
    ['faded', fadeLoader],
    ['unknown', fadeLoader],
  ])('plays the right file for %s', (variant, file) => {
    // The cast lets the untyped table values, including the unknown one, past the compiler.
    render(<LoadingIndicator size="small" variant={variant as 'dark'} />);
    expect(plays(file)).toBe(true);
    expect(StyleSheet.flatten(screen.getByRole('progressbar').props.style)).toMatchObject({ height: 48 });
    expect(StyleSheet.flatten(screen.getByRole('progressbar').props.style).width).toBeUndefined();
  });
});

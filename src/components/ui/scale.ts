import { Dimensions } from 'react-native';

// Sizes are drawn for this reference screen.
const REFERENCE_WIDTH = 375;
const REFERENCE_HEIGHT = 812;

function windowSize() {
  const { width, height } = Dimensions.get('window');
  const shortSide = Math.min(width, height) || REFERENCE_WIDTH;
  const longSide = Math.max(width, height) || REFERENCE_HEIGHT;
  return { shortSide, longSide };
}

/** Scales a size with the screen's width. */
export function s(size: number): number {
  return (windowSize().shortSide / REFERENCE_WIDTH) * size;
}

/** Scales a size with the screen's height. */
export function vs(size: number): number {
  return (windowSize().longSide / REFERENCE_HEIGHT) * size;
}

/** Scales a size by part of the width's change (half by default). */
export function ms(size: number, factor = 0.5): number {
  return size + (s(size) - size) * factor;
}

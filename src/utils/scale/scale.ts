import { Dimensions } from 'react-native';

// Designs are drawn on a 375 x 667 point screen.
const REFERENCE_WIDTH = 375;
const REFERENCE_HEIGHT = 667;

const { width, height } = Dimensions.get('window');
const shortSide = Math.min(width, height) || REFERENCE_WIDTH;
const longSide = Math.max(width, height) || REFERENCE_HEIGHT;

/** A width or horizontal gap scaled to this screen. */
export function horizontalScale(size: number): number {
  return (shortSide / REFERENCE_WIDTH) * size;
}

/** A height or vertical gap scaled to this screen. */
export function verticalScale(size: number): number {
  return (longSide / REFERENCE_HEIGHT) * size;
}

/** Half-way scaling (factor 0.5 by default), for fonts and paddings that should grow less. */
export function moderateScale(size: number, factor = 0.5): number {
  return size + (horizontalScale(size) - size) * factor;
}

export const hs = horizontalScale;
export const vs = verticalScale;
export const ms = moderateScale;

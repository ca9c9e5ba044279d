import { Dimensions } from 'react-native';

// Screens are drawn against a 375 x 667 point phone.
export const REFERENCE_WIDTH = 375;
export const REFERENCE_HEIGHT = 667;

export interface ScreenScale {
  DIMENSIONS: { DEVICE_WIDTH: number; DEVICE_HEIGHT: number };
  scaledWidth: (size: number) => number;
  scaledHeight: (size: number) => number;
  scaledFontSize: (size: number) => number;
}

/** Scale functions for a window of the given size; the shorter and longer sides keep them orientation-free. */
export function createScreenScale(deviceWidth: number, deviceHeight: number): ScreenScale {
  const shortSide = Math.min(deviceWidth, deviceHeight);
  const longSide = Math.max(deviceWidth, deviceHeight);
  const scaledWidth = (size: number) => (size * shortSide) / REFERENCE_WIDTH;
  const scaledHeight = (size: number) => (size * longSide) / REFERENCE_HEIGHT;
  const fontFactor = Math.min(scaledWidth(1), scaledHeight(1));
  const scaledFontSize = (size: number) => size * fontFactor;
  return { DIMENSIONS: { DEVICE_WIDTH: deviceWidth, DEVICE_HEIGHT: deviceHeight }, scaledWidth, scaledHeight, scaledFontSize };
}

// Read once: a later rotation or window change does not move these.
const window = Dimensions.get('window');
const screenScale = createScreenScale(window.width, window.height);

export const DIMENSIONS: Readonly<ScreenScale['DIMENSIONS']> = Object.freeze(screenScale.DIMENSIONS);
export const { scaledWidth, scaledHeight, scaledFontSize } = screenScale;

import { Dimensions } from 'react-native';

// Sizes are drawn for a 375-point-wide reference screen.
const REFERENCE_WIDTH = 375;

/** Grows or shrinks a size by half of the screen's deviation from the reference width. */
export function moderateScale(size: number, factor = 0.5): number {
  const width = Dimensions.get('window').width || REFERENCE_WIDTH;
  return size + ((width / REFERENCE_WIDTH) * size - size) * factor;
}

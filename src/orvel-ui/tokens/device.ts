import { Dimensions, Platform } from 'react-native';

import { isRTL as appIsRTL } from '@/utils';

/** The kit's layout direction, fixed for the run; it follows the app's direction. */
export const isRTL: boolean = Boolean(appIsRTL);

/** Window width at start, in layout units. */
export const DEVICE_WIDTH: number = Dimensions.get('window').width;

/** Devices this wide or narrower get the compact looks. */
export const SMALL_DEVICE_WIDTH = 380;

/**
 * A row laid out in the asked direction. The app's own direction already mirrors every row, so only a
 * row asked for the other direction (a catalogue sample) is reversed.
 */
export function rowDirectionFor(rtl: boolean): 'row' | 'row-reverse' {
  return rtl === isRTL ? 'row' : 'row-reverse';
}

/**
 * The text alignment that puts text at the start of the asked direction. Phones swap left and right
 * under a right-to-left layout; the browser does not, so there the side is given as drawn.
 */
export function startTextAlignFor(rtl: boolean): 'left' | 'right' {
  if (Platform.OS === 'web') return rtl ? 'right' : 'left';
  return rtl === isRTL ? 'left' : 'right';
}

/** Text set at the start of the app's direction, on phones and in the browser alike. */
export const textAlignStart: 'left' | 'right' = startTextAlignFor(isRTL);

/** Text set at the end of the app's direction (amounts beside their labels). */
export const textAlignEnd: 'left' | 'right' = textAlignStart === 'left' ? 'right' : 'left';

import { Dimensions } from 'react-native';

import { isRTL as appIsRTL } from '@/utils';

/** The kit's layout direction, fixed for the run; it follows the app's direction. */
export const isRTL: boolean = Boolean(appIsRTL);

/** Window width at start, in layout units. */
export const DEVICE_WIDTH: number = Dimensions.get('window').width;

/** Devices this wide or narrower get the compact looks. */
export const SMALL_DEVICE_WIDTH = 380;

import type { ImageSourcePropType } from 'react-native';

/**
 * The local stand-in picture every named picture is until the artwork is delivered, and what a meal shows when
 * its own cannot be drawn: on its own, so the meal card imports no table of every picture.
 */
export const picture: ImageSourcePropType = require('./files/placeholder.png');

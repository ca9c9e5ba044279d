import type { ImageRequireSource } from 'react-native';

/** The kit's own pictures. */
export const images: Readonly<{ driverMarker: ImageRequireSource; destinationMarker: ImageRequireSource }> =
  Object.freeze({
    driverMarker: require('./assets/driver-marker.png'),
    destinationMarker: require('./assets/destination-marker.png'),
  });

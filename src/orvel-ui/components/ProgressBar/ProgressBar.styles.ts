/*
 * Fixed bar styles; the track clips whatever its fill overflows.
 */
import { StyleSheet } from 'react-native';

export const progressBarStyles = StyleSheet.create({
  track: { width: '100%', overflow: 'hidden' },
  fill: { height: '100%' },
  mirrored: { transform: [{ scaleX: -1 }] },
});

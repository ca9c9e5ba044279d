/*
 * Styles and blur settings for a plate whose blur layer fills it absolutely while the content sits
 * above through zIndex, both clipped to the plate's rounded corners.
 */
import { StyleSheet } from 'react-native';

import { alpha, radius } from '@/orvel-ui/tokens';

export const BLUR_TINT = 'extraLight';
export const BLUR_INTENSITY = 10;

export const macrosOverlayStyles = StyleSheet.create({
  macrosOverlayContainer: { alignItems: 'center', justifyContent: 'center', borderRadius: radius[3], padding: 10, overflow: 'hidden' },
  blur: { position: 'absolute', top: 0, end: 0, bottom: 0, start: 0, backgroundColor: alpha.white[70] },
  content: { zIndex: 1, maxWidth: '100%' },
  info: { flexWrap: 'wrap', justifyContent: 'center', rowGap: 4 },
});

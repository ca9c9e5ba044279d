/*
 * Shows a location as one static picture: the props other than height and test ID become the map
 * request, and the resulting address goes to the image component.
 */
import { StyleSheet, View } from 'react-native';

import { FastImage } from '@/components/FastImage';
import { useAccessibilityText } from '@/orvel-ui/utils/accessibilityText';

import { MAP_PREVIEW_DEFAULTS, staticMapUrl, type StaticMapRequest } from './staticMapUrl';

export interface MapPreviewProps extends StaticMapRequest {
  /**
   * Sizes the box on screen only; the requested picture has its own `mapHeight`, and "cover" crops
   * what does not fit.
   */
  height?: number;
  testID?: string;
}

/** A place as a still map picture with one marker on it. */
export function MapPreview({ height = MAP_PREVIEW_DEFAULTS.height, testID = 'map-preview', ...request }: MapPreviewProps) {
  // The outer view speaks for the picture with a translated label, while the inner one is hidden
  // from assistive technology to avoid a second announcement.
  const a11y = useAccessibilityText();
  return (
    <View style={[styles.box, { height }]} testID={testID} accessibilityRole="image" accessibilityLabel={a11y('component.accessibility.map')}>
      <View style={styles.image} aria-hidden>
        <FastImage uri={staticMapUrl(request)} priority="normal" resizeMode="cover" style={styles.image} testID={`${testID}-image`} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', marginBottom: 16, borderRadius: 5, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
});

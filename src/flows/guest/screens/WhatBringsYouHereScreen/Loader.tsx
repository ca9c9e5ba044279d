/*
 * Draws a large dark spinner centred on a translucent white layer.
 */
import { StyleSheet, View } from 'react-native';

import { LoadingIndicator } from 'orvel-ui';

/** Covers the whole step while the profile is created. */
export function Loader() {
  return (
    <View testID="what-brings-you-here-loader" style={styles.overlay}>
      <LoadingIndicator variant="dark" size="large" />
    </View>
  );
}

/**
 * Absolute fill takes the bounds of the parent, so render it inside the view it should cover,
 * after the content.
 */
const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(255,255,255,0.6)' },
});

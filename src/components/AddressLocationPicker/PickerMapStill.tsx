import { Image, StyleSheet, View } from 'react-native';

const styles = StyleSheet.create({ picture: { width: '100%', height: '100%' } });

const STATIC_MAP = require('@/orvel-ui/components/MapView/assets/static-map.png');

/**
 * The still map in the delivery map's style. The kit's still card places its marker for its own panel,
 * so the full-screen picker draws the same picture under its own fixed pin.
 */
export function PickerMapStill() {
  return (
    <View style={StyleSheet.absoluteFill} testID="address-location-map">
      <Image source={STATIC_MAP} style={styles.picture} resizeMode="cover" accessibilityIgnoresInvertColors />
    </View>
  );
}

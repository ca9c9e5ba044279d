/*
 * Draws the round map pin for a delivery's destination or its driver, with an optional text cloud
 * above it. TrackingMarker stacks cloud and base in one centred column, so a label adds height
 * above the circle but leaves the circle's own size alone. The exported sizes are the same ones
 * the styles use, so a position worked out from them matches what is drawn.
 */
import { Image, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { images as kitImages } from '@/orvel-ui/images';
import { base, brand } from '@/orvel-ui/tokens';
import { images } from '@/theme';
import { Text } from 'orvel-ui';

/**
 * Half of this is the corner radius, 20 of 40, which is what makes the base a circle.
 */
export const MARKER_BASE = 40;
/**
 * The circle's radius is 32 / 2 - 2 = 14 and its stroke of 3 lies half outside it, so the edge
 * ends at 15.5, inside the 16 available, and is not clipped.
 */
const RING = 32;
const BAG = 20;

export type TrackingMarkerKind = 'destination' | 'driver';

/**
 * An upper bound, not a fixed width: a short label gives a narrower cloud, a longer one is cut to
 * a single line.
 */
export const CLOUD_WIDTH = 170;

/** The small speech cloud that goes with a marker. */
export function TrackingCloud({ kind, label }: { kind: TrackingMarkerKind; label: string }) {
  return (
    <View style={styles.cloud} testID={`live-tracking-cloud-${kind}`}>
      <Text variant="caption-s-bold" numberOfLines={1} style={styles.cloudText}>
        {label}
      </Text>
      <View style={styles.cloudTail} />
    </View>
  );
}

/** A map marker: a round base with a shadow, the destination's bag on a ring or the driver, and an optional cloud label. */
export function TrackingMarker({ kind, label }: { kind: TrackingMarkerKind; label?: string }) {
  // An empty label counts as no label, so no empty cloud is drawn.
  return (
    <View style={styles.marker} testID={`live-tracking-marker-${kind}`}>
      {label ? <TrackingCloud kind={kind} label={label} /> : null}
      <View style={styles.base}>
        {kind === 'destination' ? (
          <View style={styles.ring}>
            <Svg width={RING} height={RING} style={StyleSheet.absoluteFill} accessible={false}>
              <Circle cx={RING / 2} cy={RING / 2} r={RING / 2 - 2} stroke={brand[60]} strokeWidth={3} fill={brand[5]} />
            </Svg>
            <Image source={images.emojiBag} style={styles.bag} resizeMode="contain" />
          </View>
        ) : (
          <Image source={kitImages.driverMarker} style={styles.driver} resizeMode="contain" />
        )}
      </View>
    </View>
  );
}

/**
 * iOS draws from the shadow values, Android from elevation, so both are set.
 */
const shadow = { shadowColor: '#000000', shadowOpacity: 0.16, shadowRadius: 6, shadowOffset: { width: 0, height: 2 }, elevation: 4 };

/**
 * The cloud's tail is a 10 by 10 square turned by 45 degrees and centred on the cloud's lower
 * edge, so its lower half shows as a point.
 */
const styles = StyleSheet.create({
  marker: { alignItems: 'center' },
  base: { width: MARKER_BASE, height: MARKER_BASE, borderRadius: MARKER_BASE / 2, backgroundColor: base[0], alignItems: 'center', justifyContent: 'center', ...shadow },
  ring: { width: RING, height: RING, alignItems: 'center', justifyContent: 'center' },
  bag: { width: BAG, height: BAG },
  driver: { width: 28, height: 28 },
  cloud: { backgroundColor: base[0], borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4, marginBottom: 6, maxWidth: CLOUD_WIDTH, shadowColor: '#000000', shadowOpacity: 0.08, shadowRadius: 8, shadowOffset: { width: 0, height: 2 }, elevation: 2 },
  cloudText: { color: base[80], textAlign: 'center' },
  cloudTail: { position: 'absolute', bottom: -5, alignSelf: 'center', width: 10, height: 10, backgroundColor: base[0], transform: [{ rotate: '45deg' }] },
});

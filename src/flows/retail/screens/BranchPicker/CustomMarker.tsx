/*
 * Draws a branch marker from two circles in the colours its caller gives, sized from the theme's
 * spacing.
 */
import { StyleSheet, View } from 'react-native';

import { designTheme } from '@/theme';

export type CustomMarkerProps = { outerColor: string; innerColor: string };

/** A branch on the map: a soft ring with a solid dot in it. */
export function CustomMarker({ outerColor, innerColor }: CustomMarkerProps) {
  const outer = designTheme.spacing.xxxhuge / 2;
  const inner = designTheme.spacing.md;
  // The ring is a separate view behind the dot: opacity set on a shared parent would fade the dot
  // as well. Half the size as radius makes each view a circle.
  return (
    <View style={[styles.center, { width: outer, height: outer }]}>
      <View style={[StyleSheet.absoluteFill, { borderRadius: outer / 2, backgroundColor: outerColor, opacity: 0.2 }]} />
      <View style={{ width: inner, height: inner, borderRadius: inner / 2, backgroundColor: innerColor }} />
    </View>
  );
}

const styles = StyleSheet.create({ center: { alignItems: 'center', justifyContent: 'center' } });

/*
 * Draws grey placeholders: a heading bar with two rows of a square and two lines, and a separate
 * single bar for a long description. Neither takes props, so the caller decides when to show them.
 */
import { Dimensions, StyleSheet, View } from 'react-native';

import { Skeleton } from 'orvel-ui';

/**
 * Read once when the module loads. A window 400 wide gives a description bar of 360.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;

/** Stands in for the components block while the meal's record loads. */
export function FoodComponentSkeletonLoading() {
  return (
    <View testID="food-component-skeleton">
      <Skeleton style={styles.bar} />
      {[0, 1].map((row) => (
        <View key={row} style={styles.row}>
          <Skeleton style={styles.square} />
          <View style={styles.column}>
            <Skeleton style={styles.bar} />
            <Skeleton style={[styles.bar, styles.quarter]} />
          </View>
        </View>
      ))}
    </View>
  );
}

export function LongDescriptionSkeleton() {
  // The width comes last in the array so that it replaces the 100% of bar.
  return <Skeleton testID="long-description-skeleton" style={[styles.bar, { width: WINDOW_WIDTH * 0.9 }]} />;
}

const styles = StyleSheet.create({
  bar: { width: '100%', height: 24, borderRadius: 4 },
  quarter: { width: '25%' },
  row: { flexDirection: 'row', marginTop: 20, gap: 12 },
  square: { width: 80, height: 80, borderRadius: 4 },
  column: { flex: 1, gap: 8 },
});

/*
 * Draws a row of dots from a count and an index and keeps no state, so the caller moves the active
 * dot by passing a new index.
 */
import { StyleSheet, View } from 'react-native';

import { hs, vs } from '@/utils';
import { base } from '@/orvel-ui/tokens';

/** One dot per slide; the current one is the darkest. */
export function PageIndicator({ count, currentIndex }: { count: number; currentIndex: number }) {
  // The dots are interchangeable, so their position can serve as key. A count of 0 leaves an empty
  // row, and an index outside the count marks no dot.
  return (
    <View style={styles.row} testID="intro-carousel-indicator">
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={index === currentIndex ? 'intro-carousel-dot-active' : 'intro-carousel-dot'}
          style={[styles.dot, { backgroundColor: index === currentIndex ? base[100] : base[50] }]}
        />
      ))}
    </View>
  );
}

/**
 * The radius is half the side, which makes the square a circle; height uses hs as well, so both
 * sides scale alike.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: hs(6), marginTop: vs(12) },
  dot: { width: hs(8), height: hs(8), borderRadius: hs(4) },
});

/*
 * Draws the placeholders shown while an address or search results load, built from one shared bar
 * look plus a size for each shape, with test IDs on the outer views so tests can find them.
 */
import { StyleSheet, View } from 'react-native';

import { Skeleton } from 'orvel-ui';
import { base } from '@/orvel-ui/tokens';
import { ms } from '@/utils/scale';

/**
 * Holds only colour and corners; each use adds its size from the styles below, so a change here
 * reaches both skeletons.
 */
const bar = { backgroundColor: base[20], borderRadius: 4 } as const;

/** Two full-width bars while the address under the pin loads. */
export function AddressRowSkeleton() {
  return (
    <View style={styles.addressRow} testID="address-row-skeleton">
      <Skeleton style={[bar, styles.line20]} />
      <Skeleton style={[bar, styles.line20]} />
    </View>
  );
}

/** Three result rows: a leading block, two bars and a trailing block. */
export function SearchResultSkeleton() {
  return (
    <View testID="search-result-skeleton">
      {[0, 1, 2].map((row) => (
        <View key={row} style={styles.resultRow}>
          <Skeleton style={[bar, styles.square]} />
          <View style={styles.column}>
            <Skeleton style={[bar, styles.line24]} />
            <Skeleton style={[bar, styles.line24]} />
          </View>
          <Skeleton style={[bar, styles.square]} />
        </View>
      ))}
    </View>
  );
}

/**
 * The column's flex takes the width left between the two 24-wide squares, and its full-width bars
 * fill that.
 */
const styles = StyleSheet.create({
  addressRow: { gap: ms(6), flex: 1 },
  line20: { width: '100%', height: 20 },
  line24: { width: '100%', height: 24 },
  square: { width: 24, height: 24 },
  column: { flex: 1, gap: ms(6) },
  resultRow: { flexDirection: 'row', alignItems: 'center', gap: ms(12), paddingVertical: ms(12), borderBottomWidth: 1, borderBottomColor: base[30] },
});

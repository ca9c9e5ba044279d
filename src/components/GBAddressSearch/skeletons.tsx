import { StyleSheet, View } from 'react-native';

import { Skeleton } from 'orvel-ui';
import { base } from '@/orvel-ui/tokens';
import { ms } from '@/utils/scale';

const bar = { backgroundColor: base[20], borderRadius: 4 } as const;

/** Two full-width bars while the chosen address is looked up. */
export function AddressRowSkeleton() {
  return (
    <View style={styles.addressRow} testID="gb-address-row-skeleton">
      <Skeleton style={[bar, styles.line20]} />
      <Skeleton style={[bar, styles.line20]} />
    </View>
  );
}

/** Three result rows, each a leading block and one bar. */
export function SearchResultSkeleton() {
  return (
    <View testID="gb-search-result-skeleton">
      {[0, 1, 2].map((row) => (
        <View key={row} style={styles.resultRow}>
          <Skeleton style={[bar, styles.square]} />
          <Skeleton style={[bar, styles.line24]} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  addressRow: { gap: ms(6) },
  line20: { width: '100%', height: 20 },
  line24: { flex: 1, height: 24 },
  square: { width: 24, height: 24 },
  resultRow: { flexDirection: 'row', alignItems: 'center', gap: ms(12), paddingVertical: ms(12), borderBottomWidth: 1, borderBottomColor: base[30] },
});

import { StyleSheet, View } from 'react-native';

import { theme } from '@/theme';
import { hs, vs } from '@/utils';
import { Skeleton } from 'orvel-ui';

const ROWS: readonly [number, number][] = [
  [100, 90],
  [120, 80],
  [75, 75],
  [100, 95],
];

/** Four label-and-amount bars while a payment summary loads. */
export function LoadingPaymentSummary() {
  return (
    <View testID="loading-payment-summary">
      {ROWS.map(([left, right], index) => (
        <View key={index} style={styles.row}>
          <Skeleton style={[styles.bar, { width: hs(left) }]} />
          <Skeleton style={[styles.bar, { width: hs(right) }]} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: vs(theme.spacing.medium) },
  bar: { height: vs(20), borderRadius: theme.radius.medium },
});

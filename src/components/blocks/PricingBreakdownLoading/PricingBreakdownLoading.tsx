import { StyleSheet, View } from 'react-native';

import { Skeleton } from 'orvel-ui';

import { designTheme, theme } from '@/theme';
import { hs, vs } from '@/utils';

const ROWS = 4;

let runFraction: number | undefined;

/** One random fraction per run, drawn the first time a breakdown skeleton is shown. */
export function pricingSkeletonFraction(): number {
  if (runFraction === undefined) runFraction = Math.random();
  return runFraction;
}

/** Bar widths before scaling: labels 60 to 130, amounts 30 to 80. */
export function pricingSkeletonWidths(fraction: number) {
  return { label: Math.floor(60 + 71 * fraction), amount: Math.floor(30 + 51 * fraction) };
}

/** Stands in for a pricing breakdown while its amounts load: four label-and-amount bars. */
export function PricingBreakdownLoading() {
  const widths = pricingSkeletonWidths(pricingSkeletonFraction());
  return (
    <View style={styles.column} testID="pricing-breakdown-loading">
      {Array.from({ length: ROWS }, (_, index) => (
        <View key={index} style={[styles.row, index < ROWS - 1 ? styles.rowGap : null]}>
          <View style={styles.half}>
            <Skeleton style={[styles.bar, { width: hs(widths.label) }]} testID="pricing-breakdown-loading-label" />
          </View>
          <View style={[styles.half, styles.end]}>
            <Skeleton style={[styles.bar, { width: hs(widths.amount) }]} testID="pricing-breakdown-loading-amount" />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
  row: { width: '100%', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rowGap: { marginBottom: vs(designTheme.spacing.xsm) },
  half: { flex: 1 },
  end: { flexDirection: 'row', justifyContent: 'flex-end', gap: hs(designTheme.spacing.xsm) },
  bar: { height: vs(20), borderRadius: theme.radius.medium, backgroundColor: theme.colors.grey[200] },
});

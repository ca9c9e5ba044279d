import { StyleSheet, View } from 'react-native';

import { radius as kitRadius, Skeleton, systemScale } from 'orvel-ui';

/** Stands in for the plan page while its data loads: the package card and three selling points. */
export function ShimmeringLoader() {
  return (
    <View testID="plan-pitch-loader" style={styles.column}>
      <Skeleton style={styles.card} />
      {[0, 1, 2].map((index) => (
        <View key={index} style={styles.row}>
          <Skeleton style={styles.icon} />
          <Skeleton style={styles.line} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: systemScale.size24, padding: systemScale.size16 },
  card: { height: 260, borderRadius: kitRadius[7] },
  row: { flexDirection: 'row', gap: systemScale.size12, alignItems: 'center' },
  icon: { width: systemScale.size64, height: systemScale.size64, borderRadius: kitRadius[4] },
  line: { flex: 1, height: systemScale.size20, borderRadius: kitRadius[1] },
});

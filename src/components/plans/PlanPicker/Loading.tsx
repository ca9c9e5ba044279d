import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Skeleton } from 'orvel-ui';

import { designTheme } from '@/theme';
import { hs, vs } from '@/utils';

import type { PlanCardVariant } from '../PlanInfoLabels/labels';

const { colors } = designTheme;

/** The frequency bar while the kitchen's frequencies load. */
export function LoadingFrequency() {
  return (
    <View style={styles.bar} testID="loading-frequency">
      <View style={[styles.half, styles.selected]}>
        <Skeleton style={styles.textBar} />
        <Skeleton style={styles.textBarShort} />
      </View>
      <View style={styles.half}>
        <Skeleton style={styles.textBar} />
      </View>
    </View>
  );
}

function PlaceholderCard({ variant }: { variant: PlanCardVariant }) {
  const k = variant === 'default' ? 1 : 0.7;
  const size = (value: number) => value * k;
  return (
    <View style={[styles.card, variant === 'default' ? styles.cardLarge : styles.cardSmall]}>
      <View style={styles.top}>
        <Skeleton style={{ width: hs(size(120)), height: vs(size(20)) }} />
        <Skeleton style={{ width: hs(size(70)), height: hs(size(70)) }} />
      </View>
      {[0, 1, 2].map((index) => (
        <Skeleton key={index} style={{ width: hs(size(180)), height: vs(size(12)), marginTop: vs(size(12)) }} />
      ))}
      <Skeleton style={{ width: hs(size(90)), height: vs(size(24)), marginTop: vs(size(28)) }} />
      <Skeleton style={{ width: hs(size(140)), height: vs(size(12)), marginTop: vs(size(8)) }} />
    </View>
  );
}

/** Two card-shaped placeholders while the plans load. */
export function LoadingPlans({ variant = 'default' }: { variant?: PlanCardVariant }) {
  const card = useMemo(() => <PlaceholderCard variant={variant} />, [variant]);
  return (
    <View style={styles.row} testID="loading-plans">
      {card}
      {card}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: vs(70), borderRadius: 5, backgroundColor: colors.grey[200], flexDirection: 'row', padding: 4 },
  half: { flex: 1, borderRadius: 5, alignItems: 'center', justifyContent: 'center', gap: 6 },
  selected: { backgroundColor: colors.noluGreen[500] },
  textBar: { width: '60%', height: vs(10) },
  textBarShort: { width: '40%', height: vs(8) },
  row: { flexDirection: 'row', gap: hs(16) },
  card: { borderRadius: 16, borderWidth: 1, borderColor: colors.grey[200], padding: hs(12) },
  cardLarge: { width: hs(280), height: vs(350) },
  cardSmall: { width: hs(200), height: vs(240) },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
});

import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { systemScale } from '@/orvel-ui/tokens';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: systemScale.size8 },
  column: { gap: systemScale.size8 },
});

/** Lays story samples side by side, wrapping. */
export function Row({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

export function Column({ children }: { children: ReactNode }) {
  return <View style={styles.column}>{children}</View>;
}

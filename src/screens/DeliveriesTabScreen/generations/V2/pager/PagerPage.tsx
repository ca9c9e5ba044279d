import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** One day page, filling what the pager gives it. */
export function PagerPage({ children }: { children: ReactNode }) {
  return <View style={styles.page}>{children}</View>;
}

const styles = StyleSheet.create({ page: { flex: 1 } });

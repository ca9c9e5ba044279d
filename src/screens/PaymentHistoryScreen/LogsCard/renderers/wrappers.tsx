import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { hs } from '@/utils';

/** The title block at the start and the amount block at the end, 90 % of the card. */
export function LogWrapper({ children }: { children: ReactNode }) {
  return <View style={styles.log}>{children}</View>;
}

/** The title block, 60 % of its row. */
export function TitleWrapper({ children }: { children: ReactNode }) {
  return <View style={styles.title}>{children}</View>;
}

/** The title text with what stands beside it. */
export function TitleTextWrapper({ children }: { children: ReactNode }) {
  return <View style={styles.titleText}>{children}</View>;
}

const styles = StyleSheet.create({
  log: { width: '90%', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { width: '60%' },
  titleText: { flexDirection: 'row', alignItems: 'center', gap: hs(4), flexWrap: 'wrap' },
});

/*
 * Stands in for the settings page and for its sheet while their data is read, with blocks laid out
 * roughly like the content to come.
 */
import { StyleSheet, View } from 'react-native';

import { Skeleton } from 'orvel-ui';

import { hs, vs } from '@/utils';

/**
 * Two bars for the title and description, two blocks for the strict and flexible cards.
 */
export function MacroSettingsLoader() {
  return (
    <View style={styles.area} testID="macro-settings-loader">
      <Skeleton style={[styles.bar, { width: '60%' }]} />
      <Skeleton style={[styles.thin, { width: '80%' }]} />
      <Skeleton style={styles.block} />
      <Skeleton style={styles.block} />
    </View>
  );
}

/**
 * The four blocks match the four entries of FLEXIBILITY_KEYS.
 */
export function FlexibilityOptionsLoader() {
  return (
    <View style={[styles.area, styles.full]} testID="flexibility-options-loader">
      <Skeleton style={[styles.bar, { width: '80%' }]} />
      <Skeleton style={[styles.bar, { width: '60%' }]} />
      {[0, 1, 2, 3].map((index) => (
        <Skeleton key={index} style={styles.block} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { padding: hs(16), gap: vs(12) },
  full: { flex: 1 },
  bar: { height: vs(24), borderRadius: 6 },
  thin: { height: vs(14), borderRadius: 6 },
  block: { height: vs(72), borderRadius: 12, width: '100%' },
});

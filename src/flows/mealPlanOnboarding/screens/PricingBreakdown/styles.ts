/*
 * Holds the shared look of the pricing breakdown: rows with a label side and an amount side, the
 * divider and the bars.
 */
import { StyleSheet } from 'react-native';

import { hs, vs } from '@/utils';
import { base, brand, mainContent, systemScale } from 'orvel-ui';

export const INFO_ICON_SIZE = systemScale.size16;

/**
 * React Native's flexShrink defaults to 0, so in a tight row `start` gives way while `end` keeps
 * its width.
 */
export const styles = StyleSheet.create({
  list: { gap: vs(12) },
  row: { width: '100%', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  start: { flexDirection: 'row', alignItems: 'center', gap: hs(6), flexShrink: 1 },
  end: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: hs(6) },
  label: { color: mainContent.secondary },
  image: { width: systemScale.size32, height: systemScale.size16 },
  old: { textDecorationLine: 'line-through', color: base[60] },
  warning: { color: brand[60] },
  divider: { width: '100%', height: 1, backgroundColor: base[30] },
  bar: { height: vs(20), borderRadius: 8 },
});

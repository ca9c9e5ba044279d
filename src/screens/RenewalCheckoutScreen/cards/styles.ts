/*
 * Holds one stylesheet shared by the cards, so changing an entry such as primary or lower affects
 * more than one of them.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';
import { hs, vs } from '@/utils';

/**
 * selected and checkOn carry just the colours they override, so they must come after tierCard or
 * check in a style array, where the later entry wins. marginEnd and end follow the layout
 * direction, which moves the tick to the other side in right-to-left languages. The tick uses hs
 * for its height as well, keeping it square, and its radius is half its side.
 */
export const cardStyles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: colors.lightGrayBorder, borderRadius: hs(12), padding: hs(12), gap: vs(6), width: hs(200), marginEnd: hs(12), backgroundColor: colors.white },
  selected: { borderColor: colors.primary },
  quantity: { alignItems: 'center', marginTop: vs(6) },
  primary: { color: colors.primary },
  lower: { textTransform: 'lowercase' },
  tierCard: { flex: 1, borderWidth: 1, borderColor: colors.grey, borderRadius: hs(12), padding: hs(12), justifyContent: 'center', gap: vs(4) },
  tierTitle: { textTransform: 'capitalize' },
  check: { position: 'absolute', top: hs(8), end: hs(8), width: hs(20), height: hs(20), borderRadius: hs(10), borderWidth: 1, borderColor: colors.grey, alignItems: 'center', justifyContent: 'center' },
  checkOn: { backgroundColor: colors.primary, borderColor: colors.primary },
  sheet: { alignItems: 'center', padding: hs(20), gap: vs(12) },
  sheetImage: { width: hs(96), height: hs(96) },
  centred: { textAlign: 'center' },
  buttons: { alignSelf: 'stretch', gap: vs(8) },
  summary: { gap: vs(10), paddingVertical: vs(12) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: hs(8) },
  rowTitle: { flexDirection: 'row', alignItems: 'center', gap: hs(6), flexShrink: 1 },
  rowTexts: { flexDirection: 'row', alignItems: 'center', gap: hs(6) },
  highlight: { color: colors.primary },
});

import { StyleSheet } from 'react-native';

import { hs, vs } from '@/utils';
import { base } from 'orvel-ui';

/** The frame every body-data step shares: white page, side padding, a title block and a footer. */
export const stepStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: base[10], paddingHorizontal: hs(20), paddingTop: vs(16) },
  header: { marginBottom: vs(20) },
  subtitle: { marginTop: vs(8), color: base[70] },
  cards: { gap: vs(12) },
  row: { flexDirection: 'row', justifyContent: 'center', gap: hs(12), marginTop: vs(24) },
  grow: { flex: 1 },
  footer: { paddingVertical: vs(16) },
  centred: { textAlign: 'center' },
  padded: { paddingHorizontal: hs(20) },
  sectionTitle: { marginTop: vs(24) },
  picture: { width: hs(32), height: hs(32) },
});

/*
 * Styles shared by the address chooser and its cards. The `measure` copy is transparent and out of
 * the flow, so it adds no height, while `start` and `end` at 0 give it the section's full width.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/theme';
import { hs, vs } from '@/utils';

/**
 * `list` hides its overflow so that the cards are cut off while its height animates; without that
 * they would show below a closed list.
 */
export const styles = StyleSheet.create({
  section: { gap: vs(8) },
  header: { flexDirection: 'row', alignItems: 'center', gap: hs(8) },
  headerTexts: { flex: 1, gap: vs(2) },
  grey: { color: theme.colors.grey[600] },
  measure: { position: 'absolute', opacity: 0, zIndex: -1, start: 0, end: 0 },
  list: { overflow: 'hidden' },
  cards: { gap: vs(8), paddingTop: vs(8) },
  card: { borderWidth: 1, borderColor: theme.colors.grey[300], borderRadius: 12, padding: hs(12), gap: vs(4) },
  selected: { borderColor: theme.colors.noluGreen[500] },
  cardHeader: { flexDirection: 'row', alignItems: 'center', gap: hs(6) },
  badge: { backgroundColor: theme.colors.grey[100], borderRadius: 8, paddingHorizontal: hs(6), paddingVertical: vs(2) },
});

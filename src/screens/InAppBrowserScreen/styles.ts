/*
 * Gives the in-app browser screen its fixed look: the container and the page fill the space they
 * get, the dots sit in a row, and the sheet rows and the web note centre their content.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';
import { hs, vs } from '@/utils';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  page: { flex: 1 },
  dotButton: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: hs(16), paddingTop: vs(5), gap: hs(3) },
  dot: { width: hs(4), height: hs(4), borderRadius: hs(2), backgroundColor: colors.black },
  sheetCard: { backgroundColor: colors.white },
  sheetRow: { padding: hs(16), marginHorizontal: hs(32), borderBottomWidth: 0.5, borderBottomColor: colors.border, alignItems: 'center' },
  sheetText: { color: colors.black, textAlign: 'center' },
  webNote: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: hs(24), gap: vs(12) },
});

/*
 * Holds the styles shared by the profile's screens, chips and deletion sheet, with most lengths
 * passed through hs or vs instead of being written raw.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';
import { hs, vs } from '@/utils';

/**
 * chipOn, chipTextOn and otherInputError carry only what differs, so they go after their base
 * style in a style array, where later entries win; otherInputError alone has a colour but no
 * border width. In content, paddingBottom replaces the general padding on that edge.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  content: { padding: hs(16), gap: vs(16), paddingBottom: vs(32) },
  deleteLink: { marginTop: vs(40), marginBottom: vs(32), alignSelf: 'center' },
  underline: { textDecorationLine: 'underline', color: colors.darkGray },
  field: { gap: vs(8) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: hs(8) },
  chip: { paddingHorizontal: hs(12), paddingVertical: vs(8), borderRadius: hs(16), borderWidth: 1, borderColor: colors.lightGrayBorder },
  chipOn: { backgroundColor: colors.primary, borderColor: colors.primary },
  chipTextOn: { color: colors.white },
  measures: { gap: vs(12) },
  error: { color: colors.danger },
  muted: { color: colors.darkGray },
  sheet: { padding: hs(20), gap: vs(12) },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lightGrayBorder },
  reasonRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: vs(14), gap: hs(8) },
  reasonLabel: { flex: 1 },
  otherBlock: { gap: vs(6), paddingBottom: vs(8) },
  otherInput: { minHeight: vs(75), borderWidth: 1, borderColor: colors.lightGrayBorder, borderRadius: hs(8), padding: hs(10), color: colors.black },
  otherInputError: { borderColor: colors.danger },
  otherFooter: { flexDirection: 'row', justifyContent: 'space-between', gap: hs(8) },
});

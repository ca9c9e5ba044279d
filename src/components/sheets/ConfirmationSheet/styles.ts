import { StyleSheet } from 'react-native';

import { TEXT_START } from '@/components/library/textAlign';
import { designTheme } from '@/theme';
import { hs, vs } from '@/utils';

const { colors, spacing } = designTheme;

export const styles = StyleSheet.create({
  body: { paddingHorizontal: hs(spacing.lg), paddingBottom: vs(spacing.xxlg) },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: vs(spacing.lg), gap: hs(spacing.md) },
  title: { flex: 1, textAlign: TEXT_START },
  close: { width: 42, height: 42, borderRadius: 21, backgroundColor: colors.grey[100], alignItems: 'center', justifyContent: 'center' },
  action: { marginTop: vs(spacing.md) },
});

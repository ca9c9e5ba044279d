import { StyleSheet } from 'react-native';

import { designTheme } from '@/theme';
import { vs } from '@/utils/scale';

const { colors, radius, spacing } = designTheme;

/** The bottom-anchored card of the popups that open by themselves. */
export const bottomCardStyles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end', paddingBottom: spacing.lg },
  card: { borderRadius: radius.lg, paddingVertical: spacing.xxxbig, paddingHorizontal: spacing.xbig },
  column: { alignItems: 'center' },
  title: { textAlign: 'center' },
  content: { textAlign: 'center', color: colors.grey[600] },
  buttons: { alignItems: 'center', alignSelf: 'stretch' },
  secondary: { backgroundColor: colors.system.white },
  valueRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: spacing.sm, marginTop: spacing.sm },
  valueText: { textAlign: 'center' },
});

export const styles = StyleSheet.create({
  image: { height: vs(80), width: vs(165) },
});

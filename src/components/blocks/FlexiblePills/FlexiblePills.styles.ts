import { StyleSheet } from 'react-native';

import { colorTokens, theme } from '@/theme';
import { hs, vs } from '@/utils';

export const flexiblePillsStyles = StyleSheet.create({
  content: { padding: vs(10), width: '100%' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  separator: { height: 1, backgroundColor: colorTokens.separatorLine, marginVertical: vs(8) },
  pillsRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: vs(10) },
  pill: { flex: 1, alignItems: 'center', paddingHorizontal: hs(2) },
  pillIcon: {
    width: hs(36),
    height: hs(36),
    borderRadius: hs(18),
    backgroundColor: theme.colors.grey[100],
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: vs(4),
  },
  lockedIcon: { opacity: 0.5 },
  lockMark: { position: 'absolute', top: -2, end: -2 },
  label: { textAlign: 'center' },
  subLabel: { textAlign: 'center', color: theme.colors.grey[600] },
});

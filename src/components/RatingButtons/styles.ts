import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', marginVertical: 12, justifyContent: 'space-between' },
  button: { height: 42, alignItems: 'center', justifyContent: 'center' },
  emoji: { fontWeight: '700', lineHeight: 40, color: colors.darkGray, textAlign: 'center' },
  label: { textAlign: 'center' },
});

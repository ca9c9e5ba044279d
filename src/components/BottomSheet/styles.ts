import { StyleSheet } from 'react-native';

import { colors } from '@/theme';
import { vs } from '@/utils';

export const styles = StyleSheet.create({
  content: { flex: 1 },
  handleArea: { width: '100%', height: vs(10), marginVertical: vs(5), alignItems: 'center', justifyContent: 'center' },
  handleBar: { width: '15%', height: vs(4), backgroundColor: colors.disabled, borderRadius: vs(10) },
  closeButton: { zIndex: 1, position: 'absolute', top: 10, start: 10, width: 50, alignItems: 'center', justifyContent: 'center' },
  titleRow: { alignItems: 'center', justifyContent: 'center', borderBottomWidth: 0.5, borderBottomColor: colors.lightGray, marginHorizontal: vs(15), marginBottom: vs(10) },
  title: { padding: vs(8) },
});

import { StyleSheet } from 'react-native';

import { vs } from '@/utils/scale';

export const styles = StyleSheet.create({
  title: { marginTop: vs(8) },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: vs(16) },
});

import { Dimensions, StyleSheet } from 'react-native';

import { designTheme } from '@/theme';
import { ms, vs } from '@/utils';

const { width } = Dimensions.get('window');

export const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    alignSelf: 'center',
    width: width * 0.9,
    borderRadius: ms(12),
    backgroundColor: designTheme.colors.chef[900],
    padding: ms(14),
  },
  bar: { flexDirection: 'row', alignItems: 'center', gap: ms(8) },
  texts: { flex: 1, gap: vs(2) },
  title: { color: '#FFFFFF', fontSize: ms(14), fontWeight: '700' },
  description: { color: '#FFFFFF', fontSize: ms(12) },
  action: { color: '#FFFFFF', fontSize: ms(13), fontWeight: '700', marginTop: vs(8), textDecorationLine: 'underline' },
});

import { StyleSheet } from 'react-native';

import { base, brand } from 'orvel-ui';
import { ms, vs } from '@/utils';

export const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  panel: {
    backgroundColor: base[0],
    borderTopLeftRadius: ms(16),
    borderTopRightRadius: ms(16),
    padding: ms(20),
    gap: vs(16),
  },
  title: { fontSize: ms(18), fontWeight: '700', color: base[100] },
  button: { backgroundColor: brand[50], borderRadius: ms(24), paddingVertical: vs(14), alignItems: 'center' },
  buttonText: { color: base[0], fontSize: ms(16), fontWeight: '700' },
});

import { StyleSheet } from 'react-native';

import { base } from 'orvel-ui';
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
});

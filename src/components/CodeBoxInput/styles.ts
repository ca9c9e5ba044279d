import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

export const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  // boxes run left to right in every language: a code reads that way
  boxes: { width: '80%', flexDirection: 'row', direction: 'ltr', justifyContent: 'space-evenly' },
  box: { width: 40, height: 40, borderWidth: 1, borderRadius: 5, alignItems: 'center', justifyContent: 'center', borderColor: colors.lightGray },
  boxActive: { borderColor: colors.primary },
  character: { fontSize: 16, marginHorizontal: 5, textAlign: 'center', color: colors.black },
  hidden: { position: 'absolute', opacity: 0, width: '80%', padding: 15, top: 50 },
});

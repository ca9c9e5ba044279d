import { StyleSheet } from 'react-native';

import { designTheme, theme } from '@/theme';
import { hs, ms, vs } from '@/utils';

const { grey, system } = designTheme.colors;

export const styles = StyleSheet.create({
  componentsScroll: { maxHeight: vs(340) },
  optionsScroll: { maxHeight: vs(410) },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: hs(16) },
  title: { fontSize: ms(25) },
  divider: { borderBottomWidth: 1, borderBottomColor: grey[300] },
  macros: { borderTopWidth: 1, borderTopColor: grey[300], flexDirection: 'row', justifyContent: 'space-evenly' },
  calorieTitle: { fontSize: hs(12), lineHeight: hs(16), fontWeight: '600', color: grey[900] },
  removePanel: { padding: 12, borderRadius: theme.radius.medium, borderWidth: 1, borderColor: grey[300], backgroundColor: grey[50] },
  removeOption: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bottom: {
    backgroundColor: system.white,
    shadowColor: system.black,
    shadowOffset: { width: 0, height: -3 },
    shadowOpacity: 0.1,
    shadowRadius: 3,
    elevation: 3,
  },
});

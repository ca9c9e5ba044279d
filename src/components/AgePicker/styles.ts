import { StyleSheet } from 'react-native';

import { brand, systemScale } from 'orvel-ui';

export const WHEEL_BACKGROUND = '#D0D3DA';

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  field: { borderColor: brand[50] },
  errorRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: systemScale.size4 },
  button: { marginTop: systemScale.size16, marginBottom: 16 },
  wheelHolder: { alignItems: 'center', justifyContent: 'center' },
});

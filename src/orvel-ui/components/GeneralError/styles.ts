import { StyleSheet } from 'react-native';

import { base, systemScale } from '@/orvel-ui/tokens';

export const styles = StyleSheet.create({
  container: { flex: 1, paddingHorizontal: systemScale.size20, backgroundColor: base[0] },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { color: base[80], marginTop: systemScale.size24, textAlign: 'center' },
  description: { color: base[70], textAlign: 'center' },
  version: { marginTop: systemScale.size24 },
  buttons: { gap: systemScale.size12 },
});

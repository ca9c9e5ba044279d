import { StyleSheet } from 'react-native';

import { base, systemScale } from 'orvel-ui';

export const modalStyles = StyleSheet.create({
  container: { paddingHorizontal: systemScale.size20, backgroundColor: base[0] },
  content: { alignItems: 'center', justifyContent: 'center', paddingVertical: systemScale.size40 },
  heading: { alignItems: 'center', marginTop: systemScale.size24 },
  title: { color: base[80] },
  description: { color: base[70], textAlign: 'center' },
  version: { marginTop: systemScale.size24 },
  buttons: { gap: systemScale.size12, paddingVertical: systemScale.size16 },
});

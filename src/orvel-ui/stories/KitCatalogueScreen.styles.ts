import { StyleSheet } from 'react-native';

import { background, base, radius, systemScale } from '@/orvel-ui/tokens';

export const catalogueStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: background.white },
  content: { padding: systemScale.size16, gap: systemScale.size28 },
  heading: { marginBottom: systemScale.size4 },
  group: { gap: systemScale.size12 },
  groupTitle: { color: base[90] },
  story: { gap: systemScale.size8 },
  storyName: { color: base[70] },
  storyBox: { padding: systemScale.size16, backgroundColor: base[0], borderRadius: radius[5], borderWidth: 1, borderColor: base[30] },
});
